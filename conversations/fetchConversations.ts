import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { conversationFetchFailed, jsonParse } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import type { RootState } from '../state/rootReducer';
import { selectToken } from '../state/selectors';
import type { ConversationRecord } from './types';

// Loads can overlap (the watcher's and the reload after a send); an older reply that arrives
// after a newer list was shown is dropped.
let loadsStarted = 0;
let newestShown = 0;

const selectAwaitedConversation = (state: RootState) => state.conversations.awaitingConversationFor;

/** Loads the conversation list; called by its watcher and directly after a sent message. */
export function* fetchConversations(): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (!token) {
    yield put(actionCreators.rejectConversations());
    return;
  }
  loadsStarted += 1;
  const load = loadsStarted;
  // Only a list asked for after a first message went out can hold its new conversation.
  const awaited: number | undefined = (yield select(selectAwaitedConversation)) ?? undefined;
  const result: ApiResult<ConversationRecord[]> = yield call(
    fetch,
    endpoints.getConversations(token),
  );
  if (load < newestShown) return;
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;

  const { error, status, data } = result;
  if (error) {
    yield put(actionCreators.rejectConversations(error, awaited));
    yield put(actionCreators.showError(conversationFetchFailed));
    return;
  }
  if (status !== undefined && status >= 400) {
    yield put(actionCreators.rejectConversations(undefined, awaited));
    yield call(detectAndHandleSignOut, error, status, token);
    return;
  }
  if (!Array.isArray(data)) {
    yield put(actionCreators.rejectConversations(jsonParse, awaited));
    yield put(actionCreators.showError(conversationFetchFailed));
    return;
  }
  newestShown = load;
  yield put(actionCreators.receiveConversations(data, awaited));
}
