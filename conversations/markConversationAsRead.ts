/*
 * Sends a read mark for a conversation and passes the success and failure actions to the shared
 * request helper. The exported saga hands its action to the queue runner, which calls `markOne`
 * for it and for marks arriving meanwhile, using `sameConversation` to skip repeats.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../effects/request';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { runQueued } from './runQueued';

type MarkAction = ActionOf<typeof actionTypes.REQUEST_MARK_CONVERSATIONS_READ>;

function* markOne(action: MarkAction): SagaIterator<void> {
  const conversationId = action.data?.conversationId;
  // Read anew for each queued mark rather than once per run.
  const token: string | null = yield select(selectToken);
  // Compared with undefined and null explicitly, so an id of 0 would still be sent.
  if (!token || conversationId === undefined || conversationId === null) return;
  yield call(
    fetch,
    endpoints.postMarkConversationAsRead(token, conversationId),
    () => actionCreators.receiveMarkConversationRead(),
    actionCreators.rejectMarkConversationRead,
  );
}

/**
 * A mark counts as handled once `markOne` has returned, whether or not the service accepted it, so
 * a repeat within the run is no retry.
 */
const sameConversation = (handled: readonly MarkAction[], next: MarkAction) =>
  handled.some((done) => done.data?.conversationId === next.data?.conversationId);

/** Tells the service a conversation was read; marks of other conversations meanwhile follow. */
export function* markConversationAsRead(action: MarkAction): SagaIterator<void> {
  yield* runQueued(action, markOne, sameConversation);
}
