/*
 * Checks that CR LF counts as one break, while two separate breaks give two spaces.
 */
import { lineBreaksToSpaces } from './lineBreaksToSpaces';

describe('lineBreaksToSpaces', () => {
  it.each([
    ['a\nb', 'a b'],
    ['a\r\nb', 'a b'],
    ['a\rb', 'a b'],
    ['a\n\nb', 'a  b'],
    ['<p>x</p>\n<p>y</p>', '<p>x</p> <p>y</p>'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(lineBreaksToSpaces(text)).toBe(expected);
  });
});
