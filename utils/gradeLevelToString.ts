import { schools } from '../config/constants';
import type { GradeRecord } from '../state/types';
import { romanize } from './romanize';

const romanSchools: readonly string[] = [
  schools.highSchool,
  schools.juniorHighSchool,
  schools.technical,
];

/** The grade's level in Roman numerals for secondary school words, else the level as it is. */
export function gradeLevelToString(
  grade: Pick<GradeRecord, 'level' | 'school'>,
): GradeRecord['level'] {
  if (typeof grade.school === 'string' && romanSchools.includes(grade.school)) {
    return romanize(Number(grade.level));
  }
  return grade.level;
}
