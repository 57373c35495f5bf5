/*
 * Checks the subject filter together with mapNameSubject, which the filter applies to both the
 * wanted subject and the book's own, so "Polski" and "Język polski" find the same books. "Matura"
 * and "Egzamin" look at flags instead of names, which is why book 4 appears under both as well as
 * under its language.
 */
import type { BookRecord } from '../books/types';
import { filterBooksBySubject } from './filterBooksBySubject';
import { mapNameSubject } from './mapNameSubject';

const books: BookRecord[] = [
  { id: 1, name: 'A', subject: 'Język polski' },
  { id: 2, name: 'B', subject: 'Matematyka', matura: true },
  { id: 3, name: 'C', subject: 'Polski', exam: true },
  { id: 4, name: 'D', subject: 'Język angielski', matura: true, exam: true },
  { id: 5, name: 'E', subject: null },
];
const ids = (list: BookRecord[]) => list.map((entry) => entry.id);

describe('filterBooksBySubject', () => {
  it.each<[string | null | undefined, number[]]>([
    ['Polski', [1, 3]],
    ['Język polski', [1, 3]],
    ['Angielski', [4]],
    ['Matematyka', [2]],
    ['Matura', [2, 4]],
    ['Egzamin', [3, 4]],
    ['Fizyka', []],
  ])('%p keeps %p', (subject, expected) => {
    expect(ids(filterBooksBySubject(books, subject))).toEqual(expected);
  });

  // toBe checks identity: these entries are all records, so no copy is made and the result shares
  // its array with the caller.
  it.each(['', null, undefined])('gives the list itself for %p', (subject) => {
    expect(filterBooksBySubject(books, subject)).toBe(books);
  });
});

describe('mapNameSubject', () => {
  // The last three rows come back unchanged: a language without a short form, a subject that is no
  // language, and a lower-case spelling, since case matters.
  it.each([
    ['Język polski', 'Polski'],
    ['Język angielski', 'Angielski'],
    ['Język niemiecki', 'Niemiecki'],
    ['Język hiszpański', 'Hiszpański'],
    ['Język rosyjski', 'Rosyjski'],
    ['Język francuski', 'Francuski'],
    ['Język włoski', 'Włoski'],
    ['Język łaciński', 'Język łaciński'],
    ['Matematyka', 'Matematyka'],
    ['język polski', 'język polski'],
  ])('%p gives %p', (name, short) => {
    expect(mapNameSubject(name)).toBe(short);
  });
});
