import type { BookRecord } from '../books/types';
import { isRecord } from './isRecord';

/** The books' distinct subjects in order of first appearance, then "Matura" and "Egzamin" when flagged. */
export function generateTagsFromBooks(books: readonly BookRecord[]): string[] {
  const tags: string[] = [];
  const readable = Array.isArray(books) ? books.filter((book) => isRecord(book)) : [];
  for (const book of readable) {
    if (typeof book.subject === 'string' && !tags.includes(book.subject)) tags.push(book.subject);
  }
  if (readable.some((book) => book.matura)) tags.push('Matura');
  if (readable.some((book) => book.exam)) tags.push('Egzamin');
  return tags;
}
