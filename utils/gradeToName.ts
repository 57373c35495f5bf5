import type { GradeRecord } from '../state/types';
import { gradeLevelToString } from './gradeLevelToString';

/** The grade's level and school, as shown ("II liceum"). */
export function gradeToName(
  grade: Pick<GradeRecord, 'level' | 'school'> | null | undefined,
): string {
  if (!grade) return ' ';
  return `${gradeLevelToString(grade) ?? ''} ${grade.school ?? ''}`;
}
