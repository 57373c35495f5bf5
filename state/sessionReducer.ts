/*
 * Computes the next session state from each dispatched action. Subjects are held in descending
 * position, and the pseudo-grade at the head of the grade list is built from them at the moment
 * grades arrive, so subjects have to be in the state first. Choosing a grade then resolves its
 * subject ids to names against that same subject list. Across a grade choice the selected subject
 * survives only if `keptSubject` finds it on offer. Answers that are not lists end the loading and
 * leave the held data alone.
 */
import { availableGrades, initialSession } from '../config/constants';
import { devLog } from '../utils/devLog';
import { isRecord } from '../utils/isRecord';
import { existSubjectInOtherGrade } from '../utils/existSubjectInOtherGrade';
import { actionTypes } from './actionTypes';
import { gradeList, positionOf, subjectList } from './serviceLists';
import type { Action, CurrentUser, GradeRecord, SessionState, SubjectRecord } from './types';

export const PSEUDO_GRADE_ID = -1;
const PSEUDO_GRADE_NAME = 'Klasa';

/** The grade that stands for all grades: every subject, in ascending position. */
function pseudoGrade(subjects: readonly SubjectRecord[]): GradeRecord {
  // `receiveSubjects` stores the highest position first, so reversing gives ascending order:
  // stored positions 3, 2, 1 come out as 1, 2, 3. The copy is needed because `reverse` works in
  // place and would otherwise reorder the state's own array.
  const ascending = [...subjects].reverse();
  return {
    id: PSEUDO_GRADE_ID,
    name: PSEUDO_GRADE_NAME,
    subjects: ascending.map((subject) => subject.name),
    subjectIds: ascending.map((subject) => subject.id),
  };
}

/** The selected subject when the grade offering `subjectIds` is chosen. */
function keptSubject(
  state: SessionState,
  subjectIds: readonly number[] | undefined,
): string | null {
  // The test is built from the state before the change, and one passing id is enough. A missing id
  // list, or one where no id passes, clears the choice to null.
  const offered = existSubjectInOtherGrade(state);
  return Array.isArray(subjectIds) && subjectIds.some(offered) ? state.selectedSubject : null;
}

/**
 * Names follow the order of `ids`, and an id without a matching subject is skipped: ids 5, 9, 2
 * with only 2 and 5 known give the name of 5, then of 2. The result can therefore be shorter than
 * `ids`.
 */
function subjectNames(subjects: readonly SubjectRecord[], ids: readonly number[]): string[] {
  const names: string[] = [];
  for (const id of ids) {
    const subject = subjects.find((candidate) => candidate.id === id);
    if (subject) names.push(subject.name);
  }
  return names;
}

function receiveGrades(state: SessionState, received: unknown): SessionState {
  if (!Array.isArray(received)) return { ...state, loading: false };
  const pseudo = pseudoGrade(state.subjects);
  // Entries that cannot be read as grades are left out.
  const grades: GradeRecord[] = [pseudo, ...gradeList(received)];
  // A grade already chosen stays the same object when the list is refreshed, even if the new list
  // holds a different record for it.
  if (state.selectedGrade) return { ...state, grades, loading: false };
  return {
    ...state,
    grades,
    selectedGrade: pseudo,
    selectedSubject: keptSubject(state, pseudo.subjectIds),
    loading: false,
  };
}

function changeGrade(state: SessionState, id: number): SessionState {
  const grade = availableGrades(state.grades).find((candidate) => candidate.id === id);
  // An id not among the available grades returns the same state object, so subscribers see no
  // change.
  if (!grade) return state;
  const subjectIds = Array.isArray(grade.subjectIds) ? grade.subjectIds : [];
  // The resolved names go into a copy of the grade; its entry in `grades` keeps its own
  // `subjects`.
  return {
    ...state,
    selectedSubject: keptSubject(state, subjectIds),
    selectedGrade: { ...grade, subjects: subjectNames(state.subjects, subjectIds) },
  };
}

function receiveSubjects(state: SessionState, received: unknown): SessionState {
  if (!Array.isArray(received)) return { ...state, loading: false };
  // Entries that cannot be read as subjects are left out.
  const subjects = subjectList(received).sort((a, b) => positionOf(b) - positionOf(a));
  return { ...state, subjects, loading: false };
}

/** The `session` slice: who is signed in, grades and subjects with the choice, start-up flags. */
export function sessionReducer(state: SessionState = initialSession, action: Action): SessionState {
  switch (action.type) {
    case actionTypes.REQUEST_SIGN_IN:
      return { ...state, signInLoading: true };
    case actionTypes.RECEIVE_SIGN_IN: {
      // Missing credentials become null. `signInLoading` is left as it is here; LOADED_DATA or
      // REJECT_SIGN_IN takes it down.
      const session = isRecord(action.session) ? action.session : undefined;
      return { ...state, email: session?.email ?? null, token: session?.token ?? null };
    }
    case actionTypes.REJECT_SIGN_IN:
    case actionTypes.LOADED_DATA:
      return { ...state, signInLoading: false };

    case actionTypes.REQUEST_SIGN_OUT:
      return { ...state, signOutLoading: true };
    case actionTypes.RECEIVE_SIGN_OUT:
    case actionTypes.ENCOUNTERED_SIGN_OUT:
      // A blocked app version stays blocked for the rest of the run.
      return {
        ...initialSession,
        signOutLoading: false,
        isValidAppVersion: state.isValidAppVersion,
      };

    case actionTypes.REQUEST_SIGN_UP:
      return { ...state, signUpLoading: true };
    case actionTypes.RECEIVE_SIGN_UP:
    case actionTypes.REJECT_SIGN_UP:
      return { ...state, signUpLoading: false };

    case actionTypes.REQUEST_FORGOT_PASSWORD:
      return { ...state, passwordResetting: true };
    case actionTypes.RECEIVE_FORGOT_PASSWORD:
    case actionTypes.REJECT_FORGOT_PASSWORD:
      return { ...state, passwordResetting: false };

    case actionTypes.LOAD_NUMBER_OF_STARTS:
      devLog('App started ' + action.starts + ' times');
      return { ...state, numberOfStarts: action.starts };

    case actionTypes.REQUEST_CURRENT_USER:
    case actionTypes.REQUEST_GRADES:
      return { ...state, loading: true };
    // A new record replaces the user whole, without merging, so a field it lacks is gone
    // afterwards. Data that is not a record keeps the user already held.
    case actionTypes.RECEIVE_CURRENT_USER: {
      const currentUser: CurrentUser = isRecord(action.data)
        ? { ...action.data }
        : state.currentUser;
      return { ...state, currentUser, loading: false };
    }
    case actionTypes.REJECT_CURRENT_USER:
    case actionTypes.REJECT_GRADES:
    case actionTypes.REJECT_SUBJECTS:
      return { ...state, loading: false };

    case actionTypes.CHANGE_GRADE:
      return changeGrade(state, action.id);
    case actionTypes.CHANGE_SUBJECT:
      return { ...state, selectedSubject: action.name };

    case actionTypes.RECEIVE_GRADES:
      return receiveGrades(state, action.grades);
    case actionTypes.RECEIVE_SUBJECTS:
      return receiveSubjects(state, action.subjects);

    case actionTypes.SET_INTERNET_CONNECTION:
      return { ...state, internetConnection: action.isConnected };
    // Anything other than a literal true, undefined included, counts as blocked.
    case actionTypes.IS_VALID_APP_VERSION:
      // Once blocked, the version stays blocked until the app restarts.
      return {
        ...state,
        isValidAppVersion: state.isValidAppVersion && action.isValidAppVersion === true,
      };
    case actionTypes.SET_IS_LOADING_USER_INFO:
      return { ...state, isLoadingUserInfo: action.isLoadingUserInfo };

    default:
      return state;
  }
}
