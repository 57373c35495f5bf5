import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { accountDeleted, invalidToken, youWereSignedOut } from '../api/errors';
import { initialSession } from '../config/constants';
import { navigationService, reportWaitLimitMs } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { forgetDrafts } from '../state/drafts';
import { selectToken } from '../state/selectors';
import type { Action, FlashMessage } from '../state/types';
import { devLog } from '../utils/devLog';
import { settledWithin } from '../utils/settledWithin';
import { saveStoredSession } from './storedSession';

/**
 * Clears the analytics user; waits for the service at most as long as a navigation report.
 * Never fails: a layer that throws or rejects does not stop the sign-out.
 */
async function clearAnalyticsUser(): Promise<void> {
  // Called inside a promise, so a layer that throws rejects instead.
  const work = Promise.resolve().then(() => analytics.setUserId(null));
  work.catch(() => devLog('Analytics did not take the cleared user id'));
  await settledWithin(work, reportWaitLimitMs);
}

function hasTextMessage(error: unknown): error is FlashMessage {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

function isInvalidTokenError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === invalidToken.code
  );
}

/**
 * Ends the session on the device: the state first (so a concurrent test finds no token and
 * the session ends once), the drafts, then the stored session and the token, the analytics
 * user, the notice, the loading flag, and a reset to the sign-in stack.
 */
export function* endSession(endAction: Action, notice: FlashMessage): SagaIterator<void> {
  yield put(endAction);
  // Drafts are for the run of one session: the next one, the same pupil's too, starts with none.
  yield call(forgetDrafts);
  yield call(saveStoredSession, initialSession);
  yield call(clearAnalyticsUser);
  yield put(actionCreators.showNotice(notice));
  yield put(actionCreators.setIsLoadingUserInfo(false));
  yield call(navigationService.reset, [{ name: navigatorNames.AuthNavigator, params: null }]);
}

/**
 * Forced sign-out: for a signed-in user, an "invalid_token" error or a status of 401 or 503
 * ends the session. Gives true when it did; callers then skip their own error message.
 * `sentWith` is the session token current when the request was sent: a refusal of a request
 * of an earlier session (or of none) leaves the current session alone.
 */
export function* detectAndHandleSignOut(
  error?: unknown,
  status?: number | null,
  sentWith?: string | null,
): SagaIterator<boolean> {
  const token: string | null = yield select(selectToken);
  if (!token) return false;
  if (sentWith !== undefined && sentWith !== token) return false;
  if (!isInvalidTokenError(error) && status !== 401 && status !== 503) return false;
  const notice: FlashMessage = hasTextMessage(error) ? error : youWereSignedOut;
  yield call(endSession, actionCreators.encounteredSignOut(), notice);
  return true;
}

/** The ending after the account was deleted. */
export function* otherWheyToSingOut(): SagaIterator<boolean> {
  yield call(endSession, actionCreators.encounteredSignOut(), accountDeleted);
  return true;
}
