import type { GradeRecord } from '../state/types';
import { gradeLevelToString } from './gradeLevelToString';

/** The grade's level and school, as shown ("II liceum"). */
export function gradeToName(grade: Pick<GradeRecord, 'level' | 'school'>): string {
  return `${gradeLevelToString(grade) ?? ''} ${grade.school ?? ''}`;
}
