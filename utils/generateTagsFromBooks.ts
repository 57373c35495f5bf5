import type { BookRecord } from '../books/types';

/** The books' distinct subjects in order of first appearance, then "Matura" and "Egzamin" when flagged. */
export function generateTagsFromBooks(books: readonly BookRecord[]): string[] {
  const tags: string[] = [];
  for (const book of books) {
    if (typeof book.subject === 'string' && !tags.includes(book.subject)) tags.push(book.subject);
  }
  if (books.some((book) => book.matura)) tags.push('Matura');
  if (books.some((book) => book.exam)) tags.push('Egzamin');
  return tags;
}
