/*
 * Checks scaledFontSize under mocked window sizes, including both scale limits.
 */
import { Dimensions } from 'react-native';

import { scaledFontSize } from './scaledFontSize';

describe('scaledFontSize', () => {
  // 844 / 680 is about 1.24, so 16 becomes 20; 480 / 680 is raised to 0.85, so 20 becomes 17; 1920
  // / 680 is cut to 1.25, so 32 becomes 40.
  it.each([
    ['the design height', 360, 680, 32, 32],
    ['a tall phone', 390, 844, 16, 20],
    ['a small phone', 320, 480, 20, 17],
    ['a desktop window', 1920, 1080, 32, 40],
  ])('scales for %s', (_name, width, height, size, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(scaledFontSize(size)).toBe(expected);
  });
});
