import type { GradeRecord } from '../state/types';
import { gradeLevelToString } from './gradeLevelToString';
import { urlify } from './urlify';

/** The grade as one address word: level, "-" and the school ("II-liceum"). */
export function serializeGrade(
  grade: Pick<GradeRecord, 'level' | 'school'> | null | undefined,
): string {
  if (!grade) return '-';
  const school = typeof grade.school === 'string' ? grade.school : '';
  return `${gradeLevelToString(grade) ?? ''}-${urlify(school)}`;
}
