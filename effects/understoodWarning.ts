/*
 * Sends the acknowledgement with the current token and reloads only after it succeeds. The
 * action's own fields choose the reload: a book id leads to a direct page fetch, otherwise a post
 * id leads to a new action.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetchPage } from '../books/fetchPage';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

type UnderstoodWarningAction = ActionOf<typeof actionTypes.REQUEST_UNDERSTOOD_WARNING>;

/** Acknowledges a moderation warning, then loads the warned content again. */
export function* understoodWarning(action: UnderstoodWarningAction): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.understoodWarning(token));

  // A missing status needs its own test, since `undefined >= 400` is false and would pass as
  // success.
  if (result.error || result.status === undefined || result.status >= 400) {
    // Gets the token the request was sent with, not one read again after the wait.
    yield call(detectAndHandleSignOut, result.error, result.status, token);
    return;
  }

  if ('bookId' in action && action.bookId !== undefined && action.bookId !== null) {
    // Straight through the handler: the other loaded pages of the book stay as they are.
    yield call(
      fetchPage,
      actionCreators.requestLoadPage({ bookId: action.bookId, pageNumber: action.pageNumber }),
    );
  } else if ('postId' in action && action.postId !== undefined && action.postId !== null) {
    // Only dispatches, so this handler ends without waiting for the post to load.
    yield put(actionCreators.requestQaPostPremium(action.postId));
  }
}
