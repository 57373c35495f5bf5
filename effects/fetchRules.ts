import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch as apiFetch } from '../api/fetch';
import type { ApiResult, AppError } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { PackedRule, PermissionRule } from '../state/ability/types';
import { selectToken } from '../state/selectors';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

function asAppError(error: unknown): AppError {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<AppError>).code === 'string' &&
    typeof (error as Partial<AppError>).message === 'string'
  ) {
    return error as AppError;
  }
  const message = error instanceof Error ? error.message : String(error);
  return { code: 'unexpected_error', message };
}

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
    if (typeof result.status === 'number' && result.status >= 400) {
      yield call(detectAndHandleSignOut, result.error, result.status);
    }
    yield put(actionCreators.receiveRules(result.data));
  } catch (error) {
    yield put(actionCreators.showError(asAppError(error)));
  }
}
