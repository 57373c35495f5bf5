/*
 * Checks subtractive pairs such as IV and CM, and that values without a numeral give empty text.
 */
import { romanize } from './romanize';

describe('romanize', () => {
  it.each([
    [0, ''],
    [1, 'I'],
    [4, 'IV'],
    [8, 'VIII'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [90, 'XC'],
    [444, 'CDXLIV'],
    [1994, 'MCMXCIV'],
    [2024, 'MMXXIV'],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
  ])('%p is %p', (value, numeral) => {
    expect(romanize(value)).toBe(numeral);
  });
});
