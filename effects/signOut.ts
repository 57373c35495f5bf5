import { call, delay, race, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch as apiFetch } from '../api/fetch';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import { endSession } from './detectAndHandleSignOut';

/** Longest wait for the service to take the sign-out; the device signs out anyway after it. */
export const signOutRequestLimitMs = 5000;

/** The user's own sign-out: tells the service, then ends the session whatever it answered. */
export function* signOut(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (token) {
    yield race({
      answer: call(apiFetch, endpoints.signOut(token)),
      late: delay(signOutRequestLimitMs),
    });
  }
  yield call(endSession, actionCreators.receiveSignOut(), { message: 'Signed out' });
}
