import type { BookRecord } from '../books/types';
import { isRecord } from './isRecord';

/** Books whose name contains the text, or whose ISBN contains it without its "-", ignoring case. */
export function filterBooksByName<T extends BookRecord>(books: T[], text: string): T[] {
  const name = text.toLowerCase();
  const isbn = name.replace(/-/g, '');
  if (!Array.isArray(books)) return [];
  return books.filter(
    (book) =>
      isRecord(book) &&
      ((typeof book.name === 'string' && book.name.toLowerCase().includes(name)) ||
        (typeof book.isbn === 'string' && book.isbn.toLowerCase().includes(isbn))),
  );
}
