import { filterBooksByName } from '../utils/filterBooksByName';
import { filterBooksBySubject } from '../utils/filterBooksBySubject';
import type { BookRecord, BooksState } from './types';

const none: BookRecord[] = [];

/** The catalogue list of a grade: the whole visible catalogue for the pseudo-grade (-1). */
export function gradeBooks(
  books: Pick<BooksState, 'list' | 'byGrade'>,
  gradeId: number | null | undefined,
): BookRecord[] {
  if (gradeId === null || gradeId === undefined) return none;
  if (gradeId === -1) return books.list;
  return books.byGrade[gradeId]?.list ?? none;
}

/** Typed text shorter than this many characters does not filter. */
export const minSearchLength = 4;

/**
 * What the book search shows for an already sorted grade list: the books of the subject and,
 * once the text is long enough, those whose name or ISBN holds it.
 */
export function searchBooks(
  sorted: BookRecord[],
  subject: string | null | undefined,
  typed: string,
): BookRecord[] {
  const ofSubject = filterBooksBySubject(sorted, subject);
  return typed.length >= minSearchLength ? filterBooksByName(ofSubject, typed) : ofSubject;
}
