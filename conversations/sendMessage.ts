import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { accountCantSendMessageBlocked, messageSendFailed } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult, AppError } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { fetchConversations } from './fetchConversations';
import { runQueued } from './runQueued';

type SendAction = ActionOf<typeof actionTypes.REQUEST_SEND_MESSAGE>;

/** The service's refusal of a blocked account is shown as it is; any other failure generally. */
function sendFailureMessage(error: AppError | undefined): AppError {
  return error?.code === accountCantSendMessageBlocked.code
    ? accountCantSendMessageBlocked
    : messageSendFailed;
}

function holdsMessage(data: unknown): boolean {
  return isRecord(data) && isRecord(data.message);
}

function* sendOne(action: SendAction): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.sendMessage(token, action.data));
  // After a sign-out meanwhile, the outcome belongs to the previous user.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;
  const { error, status } = result;
  if (error || (status !== undefined && status >= 400)) {
    yield put(actionCreators.rejectSendMessage(error));
    const signedOut: boolean = yield call(detectAndHandleSignOut, error, status, token);
    if (!signedOut) yield put(actionCreators.showError(sendFailureMessage(error)));
    return;
  }
  // An answer with a body confirms the send only with the message it stored; 204 confirms it.
  if (status !== 204 && !holdsMessage(result.data)) {
    yield put(actionCreators.rejectSendMessage(messageSendFailed));
    yield put(actionCreators.showError(messageSendFailed));
    return;
  }
  yield put(actionCreators.receiveSendMessage(result.data));
  // Called directly: a list load already running must not swallow this reload.
  yield call(fetchConversations);
}

/**
 * Sends a reply or a first message about an exercise, then reloads the list. Messages sent
 * while one is on its way go out after it, within the same session: once the session has ended
 * or changed, the waiting ones are dropped.
 */
export function* sendMessage(action: SendAction): SagaIterator<void> {
  yield* runQueued(action, sendOne);
}
