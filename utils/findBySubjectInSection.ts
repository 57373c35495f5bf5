/*
 * Finds a book by id in sectioned lists, scanning the sections in order and stopping at the first
 * match. Unreadable sections and entries are passed over but still counted, so both indexes fit
 * the arrays as given.
 */
import type { BookRecord } from '../books/types';
import { isRecord } from './isRecord';

export interface SectionLocation {
  sectionIndex: number;
  itemIndex: number;
}

/** Where the book first stands in the sections, or undefined when it is in none. */
export function findBySubjectInSection(
  sections: readonly { data: readonly Pick<BookRecord, 'id'>[] }[],
  book: Pick<BookRecord, 'id'>,
): SectionLocation | undefined {
  // Without a book there is no id to compare, so the search ends before reading one.
  if (!Array.isArray(sections) || !book) return undefined;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex++) {
    const data: unknown = sections[sectionIndex]?.data;
    if (!Array.isArray(data)) continue;
    const itemIndex = data.findIndex((entry) => isRecord(entry) && entry.id === book.id);
    if (itemIndex !== -1) return { sectionIndex, itemIndex };
  }
  return undefined;
}
