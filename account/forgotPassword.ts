/*
 * Carries out a password-reset request as a saga: it trims the e-mail, calls the service and
 * reports the outcome to the store. On failure it marks the request rejected, shows an error and
 * stops, leaving navigation untouched. On success it marks the request received, resets navigation
 * to the sign-in navigator and then shows a notice.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { blockVpn, forgotPasswordRequestFailed } from '../api/errors';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';
import { actionCreators, type ForgotPasswordParams } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import type { ActionOf } from '../state/types';
import { trimmedEmail } from './normaliseEmail';

type ForgotPasswordAction = ActionOf<typeof actionTypes.REQUEST_FORGOT_PASSWORD>;

/**
 * Copies both the parameters and the nested user, so the dispatched action is not changed; the
 * other fields pass through as they are.
 */
function withTrimmedEmail(params: ForgotPasswordParams): ForgotPasswordParams {
  return { ...params, user: { ...params.user, email: trimmedEmail(params.user.email) } };
}

/** Asks the service to mail a password-reset link; any failure shows one message. */
export function* forgotPassword(action: ForgotPasswordAction): SagaIterator<void> {
  const result: ApiResult = yield call(
    fetch,
    endpoints.forgotPassword(withTrimmedEmail(action.params)),
  );

  const failure = failureOf(result);
  if (failure) {
    yield put(actionCreators.rejectForgotPassword());
    // Whatever the service said, one message; an unavailable service says so.
    yield put(
      actionCreators.showError(
        failure.kind === 'unavailable' ? blockVpn : forgotPasswordRequestFailed,
      ),
    );
    // Without this return a failed request would go on to the success steps below.
    return;
  }

  yield put(actionCreators.receiveForgotPassword());
  yield call(navigationService.reset, [{ name: navigatorNames.AuthNavigator, params: null }]);
  yield put(
    actionCreators.showNotice({
      message: 'Visit your email to reset password through the website',
    }),
  );
}
