import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { jsonParse, networkError } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult, AppError } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectGrade, selectToken } from '../state/selectors';
import type { ActionOf, GradeRecord } from '../state/types';

const signInToAsk = 'Sign in to ask a question';
export const signInToAskError: AppError = Object.freeze({
  code: 'sign_in_to_ask',
  message: signInToAsk,
});
const questionSent = 'Your question has been sent';

/**
 * Sends the ask form's question, goes back to the questions tab and reports the outcome there.
 * Without a session nothing is sent and the sign-in stack opens.
 */
export function* submitQaPost(
  action: ActionOf<typeof actionTypes.REQUEST_QA_POST_SUBMIT>,
): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const selectedGrade: GradeRecord | null = yield select(selectGrade);
  if (!token) {
    yield put(actionCreators.rejectQaPostSubmit(signInToAskError));
    yield put(actionCreators.showNotice({ message: signInToAsk }));
    yield call(navigationService.reset, [{ name: navigatorNames.AuthNavigator, params: null }]);
    return;
  }

  const result: ApiResult = yield call(
    fetch,
    endpoints.submitQaPost(token, {
      question: action.question,
      gradeId: action.gradeId,
      subjectId: action.subjectId,
      selectedGradeId: selectedGrade?.id ?? -1,
    }),
  );
  // After a sign-out meanwhile, the outcome belongs to the previous user: it only ends the send.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) {
    yield put(actionCreators.rejectQaPostSubmit(result.error ?? networkError));
    return;
  }
  const { status, error, data } = result;

  if (error || (status !== undefined && status >= 400)) {
    const failure = error ?? networkError;
    yield put(actionCreators.rejectQaPostSubmit(failure));
    const signedOut: boolean = yield call(detectAndHandleSignOut, error, status, token);
    // After a forced sign-out its notice is the message, and the reset has left the form.
    if (signedOut) return;
    yield put(
      error ? actionCreators.showWarning({ ...error }) : actionCreators.showError(networkError),
    );
    if (status !== 401) yield call(navigationService.goBack);
    return;
  }
  if (data === undefined || data === null) {
    yield put(actionCreators.rejectQaPostSubmit(jsonParse));
    yield put(actionCreators.showError(jsonParse));
    yield call(navigationService.goBack);
    return;
  }
  yield call(navigationService.goBack);
  yield put(actionCreators.showSuccess({ message: questionSent }));
  yield put(actionCreators.receiveQaPostSubmit(data));
}
