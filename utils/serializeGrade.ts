import type { GradeRecord } from '../state/types';
import { gradeLevelToString } from './gradeLevelToString';
import { urlify } from './urlify';

/** The grade as one address word: level, "-" and the school ("II-liceum"). */
export function serializeGrade(grade: Pick<GradeRecord, 'level' | 'school'>): string {
  return `${gradeLevelToString(grade) ?? ''}-${urlify(grade.school ?? '')}`;
}
