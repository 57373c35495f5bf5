import type { SessionState } from '../state/types';

/** A test of a subject id: whether the session's subject of that id is the selected subject. */
export function existSubjectInOtherGrade(
  session: Pick<SessionState, 'subjects' | 'selectedSubject'>,
): (subjectId: number) => boolean {
  return (subjectId) =>
    session.subjects.some(
      (subject) => subject.id === subjectId && subject.name === session.selectedSubject,
    );
}
