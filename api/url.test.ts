/*
 * Checks the service root and the query encoding against exact strings, with the host taken from
 * the settings so that the address tests hold for any configured host.
 */
import { host } from '../config/settings';
import { stringifyQuery, url } from './url';

describe('url', () => {
  it('gives the service root without a trailing slash when no path is given', () => {
    expect(url()).toBe(`https://${host}/api/v2`);
  });

  it('joins a resource path under the root', () => {
    expect(url('books')).toBe(`https://${host}/api/v2/books`);
  });
});

describe('stringifyQuery', () => {
  // Names and values are percent-encoded but the "[]" after a list's name is not: "ą" becomes
  // %C4%85, its two UTF-8 bytes, while list[] stays readable. An empty list and an undefined field
  // leave no pair, whereas an empty text and null each keep theirs.
  it.each([
    [
      'a search with a blank, an empty list, a list of two names and a scope',
      { search: 'ułamki zwykłe', grades: [], subjects: ['Matematyka', 'Polski'], scope: 'all' },
      'search=u%C5%82amki%20zwyk%C5%82e&subjects[]=Matematyka&subjects[]=Polski&scope=all',
    ],
    ['an empty record', {}, ''],
    ['an empty text, which still gives its pair', { search: '' }, 'search='],
    [
      'numbers, booleans and null in their text form',
      { page: 2, videos: false, flag: true, none: null },
      'page=2&videos=false&flag=true&none=null',
    ],
    [
      'reserved characters in names and values',
      { 'a&b': 'x=y&z?/#', list: ['1 LO', 'ą'] },
      'a%26b=x%3Dy%26z%3F%2F%23&list[]=1%20LO&list[]=%C4%85',
    ],
    ['marks that stay as they are', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
    ['a field left undefined', { a: undefined, b: 1 }, 'b=1'],
  ])('encodes %s', (_case, query, expected) => {
    expect(stringifyQuery(query)).toBe(expected);
  });
});
