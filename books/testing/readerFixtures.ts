/*
 * Builds sample authors, exercises, books and a loaded books slice for tests. Each builder fills
 * in defaults that the caller's fields override.
 */
import { initialBooks } from '../../config/constants';
import type { BookRecord, BooksState, ExerciseRecord } from '../types';

export const author = {
  id: 9,
  name: 'Ola',
  avatar: null,
  popularityCount: 41,
  about: 'Lubię fizykę',
};

export function exercise(id: number, fields: Partial<ExerciseRecord> = {}): ExerciseRecord {
  // The number is the id modulo 100, so exercise 305 gets "5"; the given fields come last and win.
  return { id, number: String(id % 100), solution: `<p>Rozwiązanie ${id}</p>`, author, ...fields };
}

export function book(fields: Partial<BookRecord> = {}): BookRecord {
  return {
    id: 41,
    name: 'Fizyka 1',
    subject: 'Fizyka',
    kind: 'Podręcznik',
    publisher: 'Nowa Szkoła',
    released: 2021,
    authors: 'A. Nowak',
    isbn: '978-83-0000-000-1',
    hidden: false,
    pages: [3, 4, 5, 6, 7, 8],
    recentPage: 3,
    pagesContents: [],
    ...fields,
  };
}

/** The books slice with the given books loaded. */
export function booksWith(...books: BookRecord[]): BooksState {
  const byId: BooksState['byId'] = {};
  // Of two books with the same id the later one stays here, while the list keeps both.
  for (const item of books) byId[item.id] = item;
  return { ...initialBooks, byId, list: books, loading: false };
}
