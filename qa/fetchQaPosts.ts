/*
 * Turns a list request into one API call and passes the reply on as a receive or reject action.
 * The state supplies the token, the grades and subjects that translate the query's ids, and the
 * page to ask for. `handleQaResult` then decides between success and failure, except for own
 * questions whose session has changed, which end without an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { QueryMode } from '../config/constants';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import {
  selectGrades,
  selectQaPage,
  selectQaRequestNo,
  selectSubjectsPosition,
  selectToken,
} from '../state/selectors';
import type { ActionOf, GradeRecord, SubjectRecord } from '../state/types';
import { handleQaResult } from './handleQaResult';
import { qaPostsQueryParams } from './qaPostsQueryParams';
import { isOwnQueryKey, qaQueryKey } from './qaQueryKey';

/** Loads one page of posts for a query; a request the slice did not record is dropped. */
export function* fetchQaPosts(
  action: ActionOf<typeof actionTypes.REQUEST_QA_POSTS>,
): SagaIterator<void> {
  const { query, mode, requestNo } = action;
  const token: string | null = yield select(selectToken);
  const { key } = qaQueryKey(query);
  // Reducers run before a saga gets the action, so the slice has already decided by now whether
  // this request counts.
  const recorded: number | null | undefined = yield select(selectQaRequestNo(key));
  if (recorded !== requestNo) return;

  const grades: GradeRecord[] = yield select(selectGrades);
  const subjects: SubjectRecord[] = yield select(selectSubjectsPosition);
  const entryPage: number | undefined = yield select(selectQaPage(key));
  // Only an append reads the entry's page: with one page loaded it asks for 2. A "set" starts
  // again at 1, whatever was loaded before.
  const page = mode === QueryMode.APPEND ? (entryPage ?? 1) : 1;

  const result: ApiResult = yield call(
    fetch,
    endpoints.getQaPosts(token, qaPostsQueryParams(query, grades, subjects, page)),
  );
  // The user's own questions that arrive after a sign-out belong to the previous user; the
  // sign-out has already dropped their entry.
  if (isOwnQueryKey(key)) {
    // Compares with the token read before the call; reading it again here would hide the change.
    const changed: boolean = yield call(sessionChangedSince, token);
    if (changed) return;
  }
  // Data that is no array gives null, which ends as `jsonParse`. A list sent with an error status
  // is still rejected, since the status is tested first.
  yield call(
    handleQaResult,
    result,
    Array.isArray(result.data) ? actionCreators.receiveQaPosts(query, mode, result.data) : null,
    (error) => actionCreators.rejectQaPosts(query, mode, error),
    token,
  );
}
