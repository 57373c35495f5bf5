import { MAX_MESSAGE_LENGTH, MIN_QA_POST_QUESTION_LENGTH } from '../config/constants';
import type { GradeRecord, SubjectRecord } from '../state/types';
import type { QaQuery } from './types';
import { sortedSubjects } from './sortedSubjects';

export interface AskFormState {
  search: string;
  grade: number;
  subject: number;
  valid: boolean;
  /** The query bar's text that the form took over at its last focus. */
  fromBar: string | null;
}

export const emptyAskForm: AskFormState = {
  search: '',
  grade: -1,
  subject: -1,
  valid: true,
  fromBar: null,
};

export interface AskFormFlags {
  gradeError: boolean;
  subjectError: boolean;
  tooShort: boolean;
  atLimit: boolean;
  /** Translation key of the text's message, or null. */
  textMessage: string | null;
  sendDisabled: boolean;
}

/** What the form shows, from its state: computed at every render. */
export function askFormFlags({ search, grade, subject, valid }: AskFormState): AskFormFlags {
  const gradeError = !valid && grade <= -1;
  const subjectError = !valid && subject <= -1;
  const tooShort = search.length < MIN_QA_POST_QUESTION_LENGTH;
  const atLimit = search.length === MAX_MESSAGE_LENGTH;
  const textMessage = atLimit
    ? 'The character limit has been reached'
    : tooShort
      ? 'Complete the text of the question (min. 10 characters)'
      : null;
  return {
    gradeError,
    subjectError,
    tooShort,
    atLimit,
    textMessage,
    sendDisabled: tooShort || subjectError,
  };
}

/** Whether the form may be sent: 10 to 2000 code units as typed, a grade and a subject. */
export function canSend({ search, grade, subject }: AskFormState): boolean {
  return (
    search.length >= MIN_QA_POST_QUESTION_LENGTH &&
    search.length <= MAX_MESSAGE_LENGTH &&
    grade > 0 &&
    subject > 0
  );
}

/** The subjects a grade offers, by position; none for an unknown grade. */
export function subjectsOfGrade(
  gradeId: number,
  grades: readonly GradeRecord[],
  subjects: readonly SubjectRecord[],
): SubjectRecord[] {
  const grade = grades.find((candidate) => candidate.id === gradeId);
  if (!grade) return [];
  const ids = grade.subjectIds ?? [];
  return sortedSubjects(subjects.filter((subject) => ids.includes(subject.id)));
}

/** A grade chosen: the subject stays only when the new grade offers it. */
export function chooseGrade(
  form: AskFormState,
  gradeId: number,
  grades: readonly GradeRecord[],
): AskFormState {
  const grade = grades.find((candidate) => candidate.id === gradeId);
  const keeps = !!grade && (grade.subjectIds ?? []).includes(form.subject);
  return { ...form, grade: gradeId, subject: keeps ? form.subject : -1 };
}

/**
 * The form on focus: it takes the query bar's text and preselects the query's first grade, and
 * its first subject when that grade offers it. A question of its own that was not sent (typed
 * here, or refused) stays while the bar brings the text it brought before; a new text in the
 * bar replaces it, and after a question was sent the bar's text always does.
 */
export function focusForm(
  form: AskFormState,
  query: QaQuery,
  grades: readonly GradeRecord[],
  sent: boolean,
): AskFormState {
  const keepText = !sent && form.search !== '' && query.search === form.fromBar;
  const next: AskFormState = {
    ...form,
    search: keepText ? form.search : query.search,
    valid: true,
    fromBar: query.search,
  };
  if (query.grades.length > 0) {
    next.grade = query.grades[0];
    const grade = grades.find((candidate) => candidate.id === next.grade);
    const first = query.subjects[0];
    if (query.subjects.length > 0 && grade && (grade.subjectIds ?? []).includes(first)) {
      next.subject = first;
    }
  }
  return next;
}
