import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetch as apiFetch } from '../api/fetch';
import type { ApiRequest, ApiResult, AppError } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { Action } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

/**
 * Sends a request and turns its result into actions: an error with no status or a status of
 * 400 or above dispatches the failure action (when given), runs the forced sign-out test and,
 * unless that signed the user out, shows the error; anything else dispatches the success
 * action with the result's `data`. Gives the result.
 */
export function* request<TData = unknown>(
  apiRequest: ApiRequest,
  onSuccess: (data: TData) => Action,
  onFailure?: (error: AppError) => Action,
): SagaIterator<ApiResult<TData>> {
  const result: ApiResult<TData> = yield call(apiFetch, apiRequest);
  const { error, status } = result;
  if (error && (status === undefined || status >= 400)) {
    if (onFailure) yield put(onFailure(error));
    const signedOut: boolean = yield call(detectAndHandleSignOut, error, status);
    if (!signedOut) yield put(actionCreators.showError(error));
  } else {
    yield put(onSuccess(result.data as TData));
  }
  return result;
}

export { request as fetch };
