import { findSubjectById } from '../config/constants';

/** The label of a conversation without a known subject. */
export const noSubjectLabel = 'Komunikat';

/** The subject's short name, or "Komunikat" for none or an id outside the subject table. */
export function subjectLabel(subjectId: number | null | undefined): string {
  return findSubjectById(subjectId)?.name ?? noSubjectLabel;
}
