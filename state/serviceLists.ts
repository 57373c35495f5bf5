import { isRecord } from '../utils/isRecord';
import type { GradeRecord, SubjectRecord } from './types';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The readable entries of a subject list: records with a numeric id and a name. */
export function subjectList(received: unknown): SubjectRecord[] {
  if (!Array.isArray(received)) return [];
  return received.filter(
    (entry): entry is SubjectRecord =>
      isRecord(entry) && isId(entry.id) && typeof entry.name === 'string',
  );
}

/** A subject's position for ordering; a missing one counts as 0. */
export function positionOf(subject: SubjectRecord): number {
  return isId(subject.position) ? subject.position : 0;
}

/**
 * The readable entries of a grade list: records with a numeric id, each with a text name and
 * its subject ids and names as lists of numbers and texts.
 */
export function gradeList(received: unknown): GradeRecord[] {
  if (!Array.isArray(received)) return [];
  const grades: GradeRecord[] = [];
  for (const entry of received) {
    if (!isRecord(entry) || !isId(entry.id)) continue;
    const grade: GradeRecord = {
      ...entry,
      id: entry.id,
      name: typeof entry.name === 'string' ? entry.name : '',
    };
    if ('subjectIds' in entry) {
      grade.subjectIds = Array.isArray(entry.subjectIds) ? entry.subjectIds.filter(isId) : [];
    }
    if ('subjects' in entry) {
      grade.subjects = Array.isArray(entry.subjects)
        ? entry.subjects.filter((name): name is string => typeof name === 'string')
        : [];
    }
    grades.push(grade);
  }
  return grades;
}
