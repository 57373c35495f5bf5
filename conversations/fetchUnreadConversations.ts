/*
 * Asks the service for the unread count with the current token and ends in a receive or a reject
 * action, unless the session changed during the request, in which case nothing is put. A reply is
 * checked for an error first, then for a failing status, then for a numeric count.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';

/**
 * The field is `unknown` because the reply is not validated before this point; the `typeof` check
 * below decides whether it is a count.
 */
type UnreadCountReply = { unread_inbox_count?: unknown };

/** Loads the number of unread conversations; also called directly by start-up and sign-in. */
export function* fetchUnreadConversations(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (!token) {
    yield put(actionCreators.rejectUnreadConversations());
    return;
  }
  const result: ApiResult<UnreadCountReply> = yield call(
    fetch,
    endpoints.getUnreadConversations(token),
  );
  // Must come before any put: a late reply, even a failed one, would otherwise alter the state of
  // the next session.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;
  const { error, status, data } = result;
  if (error) {
    yield put(actionCreators.rejectUnreadConversations(error));
    yield put(actionCreators.showError(error));
    return;
  }
  if (status !== undefined && status >= 400) {
    yield put(actionCreators.rejectUnreadConversations());
    yield call(detectAndHandleSignOut, error, status, token);
    return;
  }
  const count = data?.unread_inbox_count;
  // A reply without a count keeps the badge as it is.
  yield put(
    typeof count === 'number'
      ? actionCreators.receiveUnreadConversations(count)
      : actionCreators.rejectUnreadConversations(),
  );
}
