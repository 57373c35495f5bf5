/*
 * Pins the shadow style for each elevation from 1 to 24 and checks that other inputs are brought
 * into range or give no shadow.
 */
import { shadow } from './shadow';

// elevation, offset height, opacity, radius
const table: [number, number, number, number][] = [
  [1, 1, 0.18, 1],
  [2, 1, 0.2, 1.41],
  [3, 1, 0.22, 2.22],
  [4, 2, 0.23, 2.62],
  [5, 2, 0.25, 3.84],
  [6, 3, 0.27, 4.65],
  [7, 3, 0.29, 4.65],
  [8, 4, 0.3, 4.65],
  [9, 4, 0.32, 5.46],
  [10, 5, 0.34, 6.27],
  [11, 5, 0.36, 6.68],
  [12, 6, 0.37, 7.49],
  [13, 6, 0.39, 8.3],
  [14, 7, 0.41, 9.11],
  [15, 7, 0.43, 9.51],
  [16, 8, 0.44, 10.32],
  [17, 8, 0.46, 11.14],
  [18, 9, 0.48, 11.95],
  [19, 9, 0.5, 12.35],
  [20, 10, 0.51, 13.16],
  [21, 10, 0.53, 13.97],
  [22, 11, 0.55, 14.78],
  [23, 11, 0.57, 15.19],
  [24, 12, 0.58, 16],
];

describe('shadow', () => {
  // For elevation 5 the offset is floor(5 / 2) = 2, and the opacity 0.2 + 3 × 0.4 / 23 = 0.252
  // rounds to 0.25.
  it.each(table)('elevation %i', (elevation, height, opacity, radius) => {
    expect(shadow(elevation)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    });
  });

  it('gives no shadow for elevation 0', () => {
    expect(shadow(0)).toEqual({});
  });

  // 30 is cut to 24, while NaN and negatives end at 0, which has an empty style.
  it.each([
    [-3, {}],
    [Number.NaN, {}],
    [30, shadow(24)],
  ])('keeps elevation %p within 0 to 24', (elevation, expected) => {
    expect(shadow(elevation)).toEqual(expected);
  });
});
