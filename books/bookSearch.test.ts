/*
 * Checks the catalogue search by subject and typed text, and the choice of the list that a grade
 * searches in. Each search case is also compared with the plain subject and name filters, so the
 * prepared search and those filters have to change together. Further cases cover missing names,
 * missing ISBNs and ISBNs that end in a letter.
 */
import { filterBooksByName } from '../utils/filterBooksByName';
import { filterBooksBySubject } from '../utils/filterBooksBySubject';
import { gradeBooks, prepareSearch, searchBooks } from './bookSearch';
import type { BookRecord, BooksState } from './types';

const book = (id: number, fields: Partial<BookRecord>): BookRecord => ({
  id,
  name: `Książka ${id}`,
  ...fields,
});

const catalogue = [
  book(1, { name: 'Matematyka z plusem 5', subject: 'Matematyka', isbn: '9788302534089' }),
  book(2, { name: 'Nowe słowa na start 5', subject: 'Język polski', isbn: '9788305305730' }),
  book(3, { name: 'Matura z matematyki', subject: 'Matematyka', matura: true, isbn: null }),
  book(4, { name: 'Puls życia 5', subject: 'Biologia', exam: true, isbn: '9788306414394' }),
];

describe('searchBooks', () => {
  // Text filters from four characters on, hyphens included: "83-06" counts as five and is then
  // compared with the ISBNs as "8306". "Mate" also finds book 3, because the match may lie
  // anywhere in the name ("Matura z matematyki").
  it.each([
    ['no text', null, '', [1, 2, 3, 4]],
    ['three characters do not filter', null, 'Mat', [1, 2, 3, 4]],
    ['the fourth character filters by name', null, 'Mate', [1, 3]],
    ['the name ignores letter case', null, 'MATURA', [3]],
    ['a part of an ISBN', null, '8305', [2]],
    ['an ISBN typed with hyphens', null, '978-83-02-53408-9', [1]],
    ['a part of an ISBN with a hyphen', null, '83-06', [4]],
    ['three characters of a subject filter only by subject', 'Matematyka', 'Pul', [1, 3]],
    ['the fourth character of a subject filters by name too', 'Matematyka', 'Puls', []],
    ['the subject and the name together', 'Matematyka', 'plusem', [1]],
    ['a language subject by its short name', 'Polski', '', [2]],
    ['"Matura" keeps the matura books', 'Matura', '', [3]],
    ['"Egzamin" keeps the exam books', 'Egzamin', '', [4]],
    ['text that matches nothing', null, 'Fizyka', []],
  ])('%s', (_case, subject, typed, ids) => {
    const prepared = prepareSearch(catalogue);
    expect(searchBooks(prepared, subject, typed).map((found) => found.id)).toEqual(ids);
    // The same books as the plain subject and name filters give.
    const plain = filterBooksBySubject(prepared.books, subject);
    // `> 3` is the same limit as `minSearchLength` (4), written out here because the plain name
    // filter is applied only when the test asks for it.
    const expected = typed.length > 3 ? filterBooksByName(plain, typed) : plain;
    expect(searchBooks(prepared, subject, typed)).toEqual(expected);
  });

  describe('odd catalogue entries', () => {
    // The ISBN keys and the typed text are both lowered, so "83-02-01234-x" becomes "830201234x"
    // and meets the stored "830201234X". A missing name or ISBN becomes a null key, which is
    // skipped while the book's other key can still match.
    const odd = [
      book(11, { name: 'Repetytorium', isbn: '830201234X' }),
      book(12, { name: undefined, isbn: '8302012358' }),
      book(13, { name: 'Repetytorium ósmoklasisty', isbn: null }),
    ];
    it.each([
      ['an ISBN-10 ending in "X" typed in capitals', '830201234X', [11]],
      ['an ISBN-10 ending in "X" typed in small letters', '830201234x', [11]],
      ['an ISBN-10 ending in "X" typed with hyphens', '83-02-01234-x', [11]],
      ['a book without a name is found by its ISBN', '8302012358', [12]],
      ['a book without a name is passed over by a name', 'Repetytorium', [11, 13]],
    ])('%s', (_case, typed, ids) => {
      expect(searchBooks(prepareSearch(odd), null, typed).map((found) => found.id)).toEqual(ids);
    });
  });

  it('shows the books sorted, and does not change the catalogue list', () => {
    const list = [
      book(7, { name: 'Druga', position: 2 }),
      book(8, { name: 'Pierwsza', position: 1 }),
    ];
    const prepared = prepareSearch(list);
    expect(searchBooks(prepared, null, '').map((found) => found.id)).toEqual([8, 7]);
    // Sorting must work on a copy, since the list handed in may be the one held in the store.
    expect(list.map((found) => found.id)).toEqual([7, 8]);
  });
});

describe('gradeBooks', () => {
  // Grade 5 holds only the first book, so its own list cannot be mistaken for the whole catalogue.
  const books: Pick<BooksState, 'list' | 'byGrade'> = {
    list: catalogue,
    byGrade: { 5: { byId: {}, list: [catalogue[0]] } },
  };

  // -1 bypasses `byGrade` and takes `list`; grade 6 and null both end in an empty list instead of
  // undefined.
  it.each([
    ['the pseudo-grade takes the whole catalogue', -1, [1, 2, 3, 4]],
    ['a grade takes its own list', 5, [1]],
    ['a grade without an entry has no books', 6, []],
    ['no grade chosen yet has no books', null, []],
  ])('%s', (_case, gradeId, ids) => {
    expect(gradeBooks(books, gradeId).map((found) => found.id)).toEqual(ids);
  });
});
