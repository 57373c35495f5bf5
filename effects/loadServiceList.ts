import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetch } from '../api/fetch';
import type { ApiRequest, ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { Action } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';
import { sessionChangedSince } from './sessionChangedSince';

/**
 * Loads one of the service's fixed lists (grades, subjects): a list in the answer is received;
 * then an error rejects and is shown, and any other status of 400 or above runs the forced
 * sign-out test. A failure keeps the previous list; every ending clears the loading flag.
 */
export function* loadServiceList<T>(
  request: ApiRequest,
  receive: (list: T[]) => Action,
  reject: () => Action,
): SagaIterator<void> {
  // The list carries no token, but a refusal still concerns the session it was sent under.
  const sentWith: string | null = yield select(selectToken);
  const result: ApiResult<T[]> = yield call(fetch, request);
  const received = Array.isArray(result.data);

  if (received) yield put(receive(result.data as T[]));
  // The lists are everybody's, but a failure of the previous session's request is not shown.
  const changed: boolean = yield call(sessionChangedSince, sentWith);
  if (changed) {
    if (!received) yield put(reject());
    return;
  }

  if (result.error) {
    yield put(reject());
    yield put(actionCreators.showError(result.error));
    return;
  }
  if (!received) yield put(reject());
  if (typeof result.status === 'number' && result.status >= 400) {
    yield call(detectAndHandleSignOut, result.error, result.status, sentWith);
  }
}
