/*
 * Picks one grade out of a book's list, taking the earliest entry whose school is primary or
 * secondary.
 */
import type { BookRecord } from '../books/types';
import { SchoolType } from '../config/constants';
import type { GradeRecord } from '../state/types';
import { isRecord } from './isRecord';

/** The book's first primary or secondary grade, or undefined. */
export function getGradeFromBook(
  book: Pick<BookRecord, 'grades'> | null | undefined,
): GradeRecord | undefined {
  const grades: unknown = book?.grades;
  // A missing book also ends here, since optional chaining yields undefined for it.
  if (!Array.isArray(grades)) return undefined;
  return grades.find(
    (grade): grade is GradeRecord =>
      isRecord(grade) &&
      (grade.school === SchoolType.PRIMARY || grade.school === SchoolType.SECONDARY),
  );
}
