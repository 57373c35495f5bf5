import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetch } from '../api/fetch';
import type { ApiRequest, ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { Action } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

/**
 * Loads one of the service's fixed lists (grades, subjects): a list in the answer is received;
 * then an error rejects and is shown, and any other status of 400 or above runs the forced
 * sign-out test alone. A failure keeps the previous list.
 */
export function* loadServiceList<T>(
  request: ApiRequest,
  receive: (list: T[]) => Action,
  reject: () => Action,
): SagaIterator<void> {
  const result: ApiResult<T[]> = yield call(fetch, request);

  if (Array.isArray(result.data)) yield put(receive(result.data));

  if (result.error) {
    yield put(reject());
    yield put(actionCreators.showError(result.error));
  } else if (typeof result.status === 'number' && result.status >= 400) {
    yield call(detectAndHandleSignOut, result.error, result.status);
  }
}
