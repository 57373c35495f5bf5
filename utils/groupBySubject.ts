/*
 * Turns a flat book list into titled sections: books are sorted, narrowed to the selected subject,
 * and then split by subject tag. Books keep their sorted order inside each section.
 */
import type { BookRecord } from '../books/types';
import { filterBooksBySubject } from './filterBooksBySubject';
import { generateTagsFromBooks } from './generateTagsFromBooks';
import { sortBooks } from './sortBooks';

export interface BookSection {
  title: string;
  data: BookRecord[];
}

/** The backpack's sections: the sorted books of the selected subject, one section per subject. */
export function groupBySubject(
  books: readonly (BookRecord | null | undefined)[],
  selectedSubject: string | null | undefined,
): BookSection[] {
  if (!Array.isArray(books) || books.length === 0) return [];
  const kept = filterBooksBySubject(sortBooks(books), selectedSubject);
  // The exam tags are not subjects, so they are dropped before the remaining tags become titles.
  return generateTagsFromBooks(kept)
    .filter((tag) => tag !== 'Matura' && tag !== 'Egzamin')
    .map((title) => ({ title, data: kept.filter((book) => book.subject === title) }));
}
