/*
 * Checks three text helpers against fixed samples: replacing Polish letters, building a URL word
 * and capitalizing.
 */
import { capitalize } from './capitalize';
import { cleanPolishCharacters } from './cleanPolishCharacters';
import { urlify } from './urlify';

describe('text conversions', () => {
  it('replaces the eighteen Polish letters and nothing else', () => {
    expect(cleanPolishCharacters('ĄĆĘŁŃÓŚŻŹ ąćęłńóśżź äß-1')).toBe('ACELNOSZZ acelnoszz äß-1');
  });

  // The double space and the tab show that a whole run of white space gives a single hyphen.
  it.each([
    ['Szkoły  Podstawowej', 'szkoly-podstawowej'],
    ['Zażółć gęślą\tjaźń', 'zazolc-gesla-jazn'],
    ['liceum', 'liceum'],
  ])('urlify %p is %p', (text, word) => {
    expect(urlify(text)).toBe(word);
  });

  // Letters after the first are lowered too, and an empty text stays empty.
  it.each([
    ['szkoła PODSTAWOWA', 'Szkoła podstawowa'],
    ['łódź', 'Łódź'],
    ['', ''],
  ])('capitalize %p is %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
