/*
 * Checks the wash toward white and the rejection of malformed colours. A channel becomes 255 -
 * factor * (255 - value) without rounding, so black at the default 0.55 gives 255 - 140.25 =
 * 114.75.
 */
import { disableColor } from './disableColor';

describe('disableColor', () => {
  it.each<[string, number | undefined, string]>([
    ['#000000', undefined, 'rgb(114.75, 114.75, 114.75)'],
    ['#FFFFFF', undefined, 'rgb(255, 255, 255)'],
    ['#ff0080', 1, 'rgb(255, 0, 128)'],
    ['#12aB9c', 0, 'rgb(255, 255, 255)'],
    ['#102030', 0.5, 'rgb(135.5, 143.5, 151.5)'],
  ])('%s with factor %p', (color, factor, expected) => {
    expect(disableColor(color, factor)).toBe(expected);
  });

  it.each(['#GGGGGG', '#fff', 'red', '#1234567', ' #123456', ''])('rejects %p', (color) => {
    expect(() => disableColor(color)).toThrow(`Color must be a hex value but is ${color}`);
  });
});
