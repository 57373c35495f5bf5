import type { BookRecord } from '../books/types';
import { isRecord } from './isRecord';
import { mapNameSubject } from './mapNameSubject';

/**
 * The books of a subject: "Matura" and "Egzamin" select by the book's flags, other subjects by
 * name (language subjects match in their long and short forms); no subject keeps them all.
 */
export function filterBooksBySubject<T extends BookRecord>(
  books: T[],
  subject: string | null | undefined,
): T[] {
  // Entries that are not records are left out; a clean list is given back as it is.
  const readable = !Array.isArray(books)
    ? []
    : books.every((book) => isRecord(book))
      ? books
      : books.filter((book) => isRecord(book));
  if (!subject) return readable;
  if (subject === 'Matura') return readable.filter((book) => Boolean(book.matura));
  if (subject === 'Egzamin') return readable.filter((book) => Boolean(book.exam));
  const wanted = mapNameSubject(subject);
  return readable.filter(
    (book) => typeof book.subject === 'string' && mapNameSubject(book.subject) === wanted,
  );
}
