import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { blockVpn } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult, AppError } from '../api/types';
import { errorOfResult } from '../books/errorOfResult';
import { fetchUserBooks } from '../books/fetchUserBooks';
import { fetchUnreadConversations } from '../conversations/fetchUnreadConversations';
import { fetchCurrentUser } from '../effects/fetchCurrentUser';
import { fetchGrades } from '../effects/fetchGrades';
import { fetchSubjects } from '../effects/fetchSubjects';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { saveToStorage } from '../effects/storage';
import { storedSessionKey } from '../effects/storedSession';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';
import { analytics } from '../platform/analytics';
import { actionCreators, type SignInParams } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectSession } from '../state/selectors';
import type { ActionOf, SessionState } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { isRecord } from '../utils/isRecord';
import { signInReplyInvalid } from './accountErrors';
import { normalisedLogin } from './normaliseEmail';

type SignInAction = ActionOf<typeof actionTypes.REQUEST_SIGN_IN>;

interface NewSession {
  email: string;
  token: string;
  [field: string]: unknown;
}

/** Codes the sign-in screen shows under its fields instead of the snack bar. */
const fieldCodes = new Set(['wrong_password', 'not_found']);

/** The loads the signed-in area needs, in the order they run. */
const loads: readonly [string, () => SagaIterator<void>][] = [
  ['fetchCurrentUser', fetchCurrentUser],
  ['fetchSubjects', fetchSubjects],
  ['fetchGrades', fetchGrades],
  ['fetchUserBooks', fetchUserBooks],
  ['fetchUnreadConversations', fetchUnreadConversations],
];

function withNormalisedLogin(params: SignInParams): SignInParams {
  return 'login' in params && typeof params.login === 'string'
    ? { ...params, login: normalisedLogin(params.login) }
    : params;
}

function isNewSession(data: unknown): data is NewSession {
  return (
    isRecord(data) &&
    typeof data.email === 'string' &&
    data.email !== '' &&
    typeof data.token === 'string' &&
    data.token !== ''
  );
}

async function nameAnalyticsUser(email: string | null): Promise<void> {
  try {
    await analytics.setUserId(email);
  } catch (error) {
    devLog('Analytics did not take the user id', errorText(error));
  }
}

function* reject(error: AppError, silent: boolean): SagaIterator<void> {
  yield put(actionCreators.rejectSignIn(error));
  yield put(silent ? actionCreators.showSilentError(error) : actionCreators.showError(error));
}

/**
 * Signs in with an e-mail and password or a provider's credential: keeps the new session,
 * names the analytics user, runs the loads of the signed-in area and opens it.
 */
export function* signIn(action: SignInAction): SagaIterator<void> {
  const params = withNormalisedLogin(action.params);
  const result: ApiResult = yield call(fetch, endpoints.signIn(params));

  if (result.status === 503) {
    yield put(actionCreators.showError(blockVpn));
    yield put(actionCreators.rejectSignIn(blockVpn));
    return;
  }
  if (result.error || (typeof result.status === 'number' && result.status >= 400)) {
    // The carried record, or one that fits the status when there is none (or it is unreadable).
    const error = errorOfResult(result);
    yield* reject(error, fieldCodes.has(error.code));
    return;
  }
  // An answer that holds no session cannot sign anybody in: nothing is kept.
  if (!isNewSession(result.data)) {
    yield* reject(signInReplyInvalid, false);
    return;
  }

  yield put(actionCreators.receiveSignIn(result.data));
  const session: SessionState = yield select(selectSession);
  yield call(saveToStorage, storedSessionKey, session);
  yield call(nameAnalyticsUser, session.email);

  const token = session.token;
  for (const [name, load] of loads) {
    try {
      yield call(load);
    } catch (error) {
      devLog(`Sign-in: ${name} failed:`, errorText(error));
    }
    // A forced sign-out during the loads ends the sign-in: the sign-in stack stays.
    const ended: boolean = yield call(sessionChangedSince, token);
    if (ended) {
      yield put(actionCreators.loadedData());
      return;
    }
  }

  yield put(actionCreators.loadedData());
  yield call(navigationService.reset, [{ name: navigatorNames.AccountNavigator, params: null }]);
  yield put(actionCreators.showNotice({ message: 'Signed in' }));
}
