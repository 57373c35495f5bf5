import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { blockVpn } from '../api/errors';
import { fetch as apiFetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { CurrentUser } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { sessionChangedSince } from './sessionChangedSince';

function isUserRecord(data: unknown): data is CurrentUser {
  return isRecord(data);
}

/**
 * Loads the signed-in user with the permission rules. Every ending clears the loading flag;
 * a failure keeps the previous user record and rules and does not end the session.
 */
export function* fetchCurrentUser(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (!token) {
    yield put(actionCreators.rejectCurrentUser());
    return;
  }
  const result: ApiResult = yield call(apiFetch, endpoints.getCurrentUser(token));
  // A user that arrives after a sign-out is the previous one: keep neither record nor rules.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) {
    yield put(actionCreators.rejectCurrentUser());
    return;
  }
  if (isUserRecord(result.data)) {
    yield put(actionCreators.receiveCurrentUser(result.data));
    yield put(actionCreators.receiveRules(result.data.rules));
    return;
  }
  if (result.status === 503) {
    yield put(actionCreators.showSilentError(blockVpn));
    yield put(actionCreators.rejectCurrentUser(blockVpn));
    return;
  }
  yield put(actionCreators.rejectCurrentUser(result.error));
}
