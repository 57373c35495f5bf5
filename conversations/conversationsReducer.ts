import { initialConversations } from '../config/constants';
import { actionTypes } from '../state/actionTypes';
import type { Action } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { sortConversation } from '../utils/sortConversation';
import { clearNonText, listWithTextFields, withTextFields } from '../utils/textFields';
import type { ConversationRecord, ConversationsState } from './types';

function isConversation(value: unknown): value is ConversationRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * A list asked for after a first message went out has come back, or failed to: no screen waits
 * for it any more. A list asked for earlier may lack the new conversation, so it settles nothing.
 */
function listSettled(state: ConversationsState, awaited: number | undefined): ConversationsState {
  return state.awaitingConversationFor == null || awaited !== state.awaitingConversationFor
    ? state
    : { ...state, awaitingConversationFor: null };
}

/** A conversation of the list reply whose text fields are text (or empty). */
function readableConversation(conversation: ConversationRecord): ConversationRecord {
  const copy = clearNonText(
    { ...conversation },
    ['subject', 'conversationableType'],
    ['conversationableType'],
  );
  copy.participants = listWithTextFields(
    conversation.participants,
    ['name', 'avatar', 'type'],
    ['avatar'],
  );
  copy.messages = listWithTextFields(conversation.messages, ['content', 'createdAt', 'senderType']);
  copy.lastMessage = withTextFields(conversation.lastMessage, ['createdAt']);
  const about = conversation.conversationable;
  if (isRecord(about)) {
    copy.conversationable = { ...about, book: withTextFields(about.book, ['name']) };
  }
  return copy;
}

export function conversationsReducer(
  state: ConversationsState = initialConversations,
  action: Action,
): ConversationsState {
  switch (action.type) {
    case actionTypes.REQUEST_CONVERSATIONS:
    case actionTypes.REQUEST_UNREAD_CONVERSATIONS:
      return { ...state, loading: true };
    case actionTypes.RECEIVE_CONVERSATIONS: {
      // A reply without a list keeps the list shown.
      if (!Array.isArray(action.data)) {
        return { ...listSettled(state, action.awaited), loading: false };
      }
      // A stable sort: equal times keep the service's order.
      const data = action.data
        .filter(isConversation)
        .map(readableConversation)
        .sort(sortConversation);
      return { ...listSettled(state, action.awaited), data, loading: false };
    }
    case actionTypes.RECEIVE_UNREAD_CONVERSATIONS: {
      const count = action.data;
      return {
        ...state,
        unreadConversations:
          typeof count === 'number' && Number.isFinite(count) ? count : state.unreadConversations,
        loading: false,
      };
    }
    case actionTypes.REJECT_CONVERSATIONS:
      // A failed reload gives the exercise's screen its button back.
      return { ...listSettled(state, action.awaited), loading: false };
    case actionTypes.REJECT_UNREAD_CONVERSATIONS:
      return { ...state, loading: false };
    case actionTypes.REQUEST_SEND_MESSAGE: {
      const body = action.data;
      return {
        ...state,
        sendingMessage: true,
        sendFailed: false,
        sendingFirstFor:
          typeof body === 'object' && body !== null && 'conversationable_id' in body
            ? body.conversationable_id
            : null,
      };
    }
    case actionTypes.RECEIVE_SEND_MESSAGE:
      return {
        ...state,
        sendingMessage: false,
        sendFailed: false,
        sendingFirstFor: null,
        awaitingConversationFor: state.sendingFirstFor ?? state.awaitingConversationFor ?? null,
      };
    case actionTypes.REJECT_SEND_MESSAGE:
      // The screen keeps the typed text after a failure.
      return { ...state, sendingMessage: false, sendFailed: true, sendingFirstFor: null };
    case actionTypes.RECEIVE_SIGN_OUT:
    case actionTypes.ENCOUNTERED_SIGN_OUT:
      // The conversations and the count belong to the user who signed out.
      return initialConversations;
    default:
      return state;
  }
}
