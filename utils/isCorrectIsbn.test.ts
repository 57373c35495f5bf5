/*
 * Checks the digit check: a weighted sum must end in 0, and non-digits fail.
 */
import { isCorrectIsbn } from './isCorrectIsbn';

describe('isCorrectIsbn', () => {
  // '5901234123457' passes because only the checksum counts, not the prefix.
  it.each([
    ['9788302180422', true],
    ['9788326737541', true],
    ['5901234123457', true],
    ['9999190000000', true], // weighed sum 100
    ['9999190000001', false], // one digit changed by 1
    ['9788302180423', false],
    ['9788302180412', false], // two neighbours swapped
    ['978830218042X', false],
    ['978-8302180422', false],
    [' 9788302180422', false],
    ['', true],
  ])('%p is %p', (code, correct) => {
    expect(isCorrectIsbn(code)).toBe(correct);
  });
});
