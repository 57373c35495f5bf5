import type { BookRecord } from '../books/types';
import { SchoolType } from '../config/constants';
import type { GradeRecord } from '../state/types';

/** The book's first primary or secondary grade, or undefined. */
export function getGradeFromBook(book: Pick<BookRecord, 'grades'>): GradeRecord | undefined {
  return (book.grades ?? []).find(
    (grade) => grade.school === SchoolType.PRIMARY || grade.school === SchoolType.SECONDARY,
  );
}
