/*
 * Checks that the limit is inclusive and the ellipsis comes on top: "Ola Nowak" at 4 becomes "Ola
 * ", loses its trailing space, then gains the ellipsis.
 */
import { clipText } from './clipText';

describe('clipText', () => {
  it.each([
    ['a text within the limit whole', 'Ola Nowak', 9, 'Ola Nowak'],
    ['a longer one cut with an ellipsis', 'Ola Nowak', 4, 'Ola…'],
    ['nothing as empty', null, 4, ''],
  ])('keeps %s', (_case, text, limit, expected) => {
    expect(clipText(text, limit)).toBe(expected);
  });
});
