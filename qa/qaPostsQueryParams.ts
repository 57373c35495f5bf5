/*
 * Translates a query's grade and subject ids into the codes and names the service expects and adds
 * the fixed fields and the page. Ids that cannot be translated are left out, so the lists may come
 * out shorter or empty.
 */
import {
  availableGrades,
  PrimarySchoolType,
  SchoolType,
  SecondarySchoolType,
} from '../config/constants';
import type { GradeRecord, SubjectRecord } from '../state/types';
import type { QaPostsQueryParams, QaQuery } from './types';

const SECONDARY_YEARS = ['1', '2', '3', '4', '5'];

/** The service's school codes of one grade ("podstawówka@4"; "liceum@2" and "technikum@2"). */
function codesOfGrade(grade: GradeRecord): string[] {
  // A missing number becomes "", which matches no year below.
  const number = String(grade.number ?? '');
  if (grade.school === SchoolType.PRIMARY) {
    const year = /^\d+/.exec(number);
    // A primary grade whose number holds no year has no code.
    return year ? [`${PrimarySchoolType.PRIMARY}@${Number(year[0])}`] : [];
  }
  if (grade.school === SchoolType.SECONDARY) {
    // Only the first word counts: "2 LO" gives "2" and two codes, "6 LO" gives "6" and none.
    const word = (number.trim().split(/\s+/)[0] ?? '').toUpperCase();
    if (SECONDARY_YEARS.includes(word)) {
      return [
        `${SecondarySchoolType.HIGH_SCHOOL}@${word}`,
        `${SecondarySchoolType.TECHNICAL_SCHOOL}@${word}`,
      ];
    }
  }
  return [];
}

export function gradeCodes(gradeIds: readonly number[], grades: readonly GradeRecord[]): string[] {
  const visible = availableGrades(grades);
  // The result follows the order of the query's ids, not that of the grade records.
  return gradeIds.flatMap((id) => {
    const grade = visible.find((candidate) => candidate.id === id);
    return grade ? codesOfGrade(grade) : [];
  });
}

export function subjectNames(
  subjectIds: readonly number[],
  subjects: readonly SubjectRecord[],
): string[] {
  return subjectIds.flatMap((id) => {
    const subject = subjects.find((candidate) => candidate.id === id);
    // An empty extended name also falls back to the plain name.
    return subject ? [subject.extendedName || subject.name] : [];
  });
}

/** The fields of a question-list request: `videos` first, the query's own fields, then `page`. */
export function qaPostsQueryParams(
  query: QaQuery,
  grades: readonly GradeRecord[],
  subjects: readonly SubjectRecord[],
  page: number,
): QaPostsQueryParams {
  // The translated lists must come after the spread to replace the raw ids. An overwritten key
  // keeps its place, so the fields stay in the query's order.
  return {
    videos: false,
    ...query,
    grades: Array.isArray(query.grades) ? gradeCodes(query.grades, grades) : [],
    subjects: Array.isArray(query.subjects) ? subjectNames(query.subjects, subjects) : [],
    page,
  };
}
