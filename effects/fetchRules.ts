import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch as apiFetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { PackedRule, PermissionRule } from '../state/ability/types';
import { selectToken } from '../state/selectors';
import { caughtError } from '../utils/caughtError';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';
import { sessionChangedSince } from './sessionChangedSince';

/**
 * Loads the permission rules alone. The set is replaced by whatever came: after a failed
 * request that is nothing, which empties it.
 */
export function* fetchRules(): SagaIterator<void> {
  try {
    const token: string | null = yield select(selectToken);
    const result: ApiResult<PackedRule[] | PermissionRule[]> = yield call(
      apiFetch,
      endpoints.fetchRules(token),
    );
    // Rules that arrive after a sign-out are the previous user's.
    const changed: boolean = yield call(sessionChangedSince, token);
    if (changed) return;
    if (typeof result.status === 'number' && result.status >= 400) {
      yield call(detectAndHandleSignOut, result.error, result.status, token);
    }
    yield put(actionCreators.receiveRules(result.data));
  } catch (error) {
    yield put(actionCreators.showError(caughtError(error)));
  }
}
