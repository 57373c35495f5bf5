import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { errorOfResult } from '../books/errorOfResult';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { FlashMessage } from '../state/types';
import { endSession, otherWheyToSingOut } from './detectAndHandleSignOut';

/**
 * Deletes the account and signs out whatever the answer. The deletion notice is shown only
 * when the service confirmed the deletion; otherwise the user sees why it failed.
 */
export function* removeUser(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.removeUser(token));

  if (!failureOf(result)) {
    yield call(otherWheyToSingOut);
    return;
  }

  const error = errorOfResult(result);
  const notice: FlashMessage = { code: error.code, message: error.message };
  yield call(endSession, actionCreators.encounteredSignOut(), notice);
  yield put(actionCreators.showError(error));
}
