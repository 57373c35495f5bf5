import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetch as apiFetch } from '../api/fetch';
import type { ApiRequest, ApiResult, AppError } from '../api/types';
import { errorOfResult } from '../books/errorOfResult';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { Action } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';
import { sessionChangedSince } from './sessionChangedSince';

/**
 * The session token a request goes out under: its own token when it carries one, else the
 * session's (a request without a token still belongs to the session current when it was sent).
 */
export function* sentWithToken(apiRequest: ApiRequest): SagaIterator<string | null> {
  if ('token' in apiRequest) return apiRequest.token || null;
  const token: string | null = yield select(selectToken);
  return token;
}

/**
 * Sends a request and turns its result into actions. A failure (no answer, or a status of 400
 * or above, with or without an error record) dispatches the failure action (when given), runs
 * the forced sign-out test and, unless that signed the user out, shows the error; anything
 * else dispatches the success action with the result's `data`. An answer that arrives after
 * the session it was sent under has ended or been replaced dispatches nothing. Gives the result.
 */
export function* request<TData = unknown>(
  apiRequest: ApiRequest,
  onSuccess: (data: TData) => Action,
  onFailure?: (error: AppError) => Action,
): SagaIterator<ApiResult<TData>> {
  const sentWith: string | null = yield call(sentWithToken, apiRequest);
  const result: ApiResult<TData> = yield call(apiFetch, apiRequest);
  const changed: boolean = yield call(sessionChangedSince, sentWith);
  if (changed) return result;
  const { error, status } = result;
  const failed = status === undefined ? error !== undefined : status >= 400;
  if (failed) {
    const shown = errorOfResult(result);
    if (onFailure) yield put(onFailure(shown));
    const signedOut: boolean = yield call(detectAndHandleSignOut, error, status, sentWith);
    if (!signedOut) yield put(actionCreators.showError(shown));
  } else {
    yield put(onSuccess(result.data as TData));
  }
  return result;
}

export { request as fetch };
