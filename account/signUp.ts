/*
 * Runs one registration from request to outcome. The trimmed parameters go to the service, and the
 * reply is first checked for an error: a failure is shown and ends the saga, while a success moves
 * to the auth navigator and then shows a notice. No session or token is taken from the reply.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { registrationError } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult, AppError } from '../api/types';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';
import { actionCreators, type SignUpParams } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import type { ActionOf } from '../state/types';
import { failedResultError } from './failedResultError';
import { trimmedEmail } from './normaliseEmail';

type SignUpAction = ActionOf<typeof actionTypes.REQUEST_SIGN_UP>;

function withTrimmedEmail(params: SignUpParams): SignUpParams {
  const email = trimmedEmail(params.user.email);
  const name = params.user.name === params.user.email ? email : params.user.name;
  return { ...params, user: { ...params.user, email, name } };
}

/** Creates an account; the user then signs in on the sign-in screen. */
export function* signUp(action: SignUpAction): SagaIterator<void> {
  const result: ApiResult = yield call(fetch, endpoints.signUp(withTrimmedEmail(action.params)));

  const error: AppError | null = failedResultError(result, registrationError);
  if (error) {
    yield put(actionCreators.showError(error));
    yield put(actionCreators.rejectSignUp());
    return;
  }

  yield put(actionCreators.receiveSignUp());
  yield call(navigationService.reset, [{ name: navigatorNames.AuthNavigator, params: null }]);
  yield put(actionCreators.showNotice({ message: 'Signed up' }));
}
