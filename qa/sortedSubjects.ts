/*
 * Orders subject records for display by their position, without changing the array passed in.
 */
import type { SubjectRecord } from '../state/types';

/** Subjects by ascending position (stable: ties keep their order), empty entries dropped. */
export function sortedSubjects(
  subjects: readonly (SubjectRecord | null | undefined)[],
): SubjectRecord[] {
  return subjects
    .filter((subject): subject is SubjectRecord => subject !== null && subject !== undefined)
    .map((subject, index) => ({ subject, index }))
    .sort((a, b) => {
      // A subject without a numeric position sorts last: positions 2, none, 1 come out as 1, 2,
      // none.
      const pa = typeof a.subject.position === 'number' ? a.subject.position : Infinity;
      const pb = typeof b.subject.position === 'number' ? b.subject.position : Infinity;
      // Equal positions are settled by index first, which also avoids Infinity minus Infinity, a
      // NaN, when both are missing.
      return pa === pb ? a.index - b.index : pa - pb;
    })
    .map(({ subject }) => subject);
}
