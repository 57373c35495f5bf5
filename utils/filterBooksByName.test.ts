/*
 * Checks the search by name and ISBN. Dashes are dropped for the ISBN match only, so "83-1" looks
 * for "831" and finds book 1, while books 3 and 4, having no ISBN text, can match by name alone.
 */
import type { BookRecord } from '../books/types';
import { filterBooksByName } from './filterBooksByName';

const books: BookRecord[] = [
  { id: 1, name: 'Matematyka z plusem 5', isbn: '9788311831234' },
  { id: 2, name: 'Nowa Era Chemia', isbn: '9788326700001' },
  { id: 3, name: 'Bez numeru', isbn: null },
  { id: 4, name: 'Lekcja muzyki' },
];
const ids = (list: BookRecord[]) => list.map((entry) => entry.id);

describe('filterBooksByName', () => {
  it.each([
    ['plusem', [1]],
    ['CHEMIA', [2]],
    ['83-1', [1]],
    ['978-83', [1, 2]],
    ['8326', [2]],
    ['bez', [3]],
    ['9788', [1, 2]],
    ['brak', []],
  ])('%p keeps %p', (text, expected) => {
    expect(ids(filterBooksByName(books, text))).toEqual(expected);
  });
});
