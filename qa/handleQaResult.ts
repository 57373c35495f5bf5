import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { jsonParse, networkError } from '../api/errors';
import type { ApiResult, AppError } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import type { Action } from '../state/types';

/** How a failed question request ended: the error put into the slice and whether it signed out. */
export type QaFailure = { error: AppError; signedOut: boolean };

/**
 * The result handling of the question handlers: a service error or an error status rejects and
 * runs the forced sign-out test; a reply that fails the success test rejects with `jsonParse`.
 * `sentWith` is the session token the request went out under. Gives null after a success.
 */
export function* handleQaResult(
  result: ApiResult,
  success: Action | null,
  reject: (error: AppError) => Action,
  sentWith?: string | null,
): SagaIterator<QaFailure | null> {
  const status = result.status;
  if (result.error) {
    yield put(reject(result.error));
    const signedOut: boolean = yield call(detectAndHandleSignOut, result.error, status, sentWith);
    return { error: result.error, signedOut };
  }
  if (status !== undefined && status >= 400) {
    yield put(reject(networkError));
    const signedOut: boolean = yield call(detectAndHandleSignOut, undefined, status, sentWith);
    return { error: networkError, signedOut };
  }
  if (success) {
    yield put(success);
    return null;
  }
  yield put(reject(jsonParse));
  return { error: jsonParse, signedOut: false };
}
