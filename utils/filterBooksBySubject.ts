import type { BookRecord } from '../books/types';
import { mapNameSubject } from './mapNameSubject';

/**
 * The books of a subject: "Matura" and "Egzamin" select by the book's flags, other subjects by
 * name (language subjects match in their long and short forms); no subject keeps them all.
 */
export function filterBooksBySubject<T extends BookRecord>(
  books: T[],
  subject: string | null | undefined,
): T[] {
  if (!subject) return books;
  if (subject === 'Matura') return books.filter((book) => Boolean(book.matura));
  if (subject === 'Egzamin') return books.filter((book) => Boolean(book.exam));
  const wanted = mapNameSubject(subject);
  return books.filter(
    (book) => typeof book.subject === 'string' && mapNameSubject(book.subject) === wanted,
  );
}
