/*
 * Puts four conversation handlers through the same named service faults and states what each fault
 * must lead to: an error message, a sign-out or nothing shown. `start` dispatches the action that
 * sets a handler going, and `noSuccess` then looks at the recorded actions, the requests or the
 * store for traces of a success. The run given to both carries the fault's name, so a check can
 * expect a different result where a fault still counts as an answer. An outcome of `{}` names no
 * error.
 */
import { conversationFetchFailed, jsonParse, messageSendFailed, networkError } from '../api/errors';
import {
  describeServiceFaults,
  signedOutByRecord,
  signedOutByStatus,
} from '../effects/testing/serviceFaults';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

/**
 * The unread count and the read mark expect these underlying messages as they are; the list and
 * the send expect one general message of their own instead.
 */
const N = networkError.message;
const J = jsonParse.message;
/**
 * Serves twice: as the request to fault for the list, and as the stubbed reload after a send.
 */
const LIST = 'GET /api/v2/conversations';

const listFailed = conversationFetchFailed.message;

describeServiceFaults('fetchConversations', {
  handler: 'fetchConversations',
  faulted: LIST,
  start: (run) => run.store.dispatch(actionCreators.requestConversations()),
  outcomes: {
    'no answer': { error: listFailed },
    '204': { error: listFailed },
    // With an error record the list shows its failure; only a bare 401 or 503 ends the session.
    '401 "invalid_token"': { error: listFailed },
    '403': {},
    '400 without an error record': {},
    '500 with an HTML body': { error: listFailed },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: listFailed },
  },
  noSuccess: (run) => {
    // An empty list alone would prove little, since an answer without conversations leaves it
    // empty too; the missing receive action settles it.
    expect(run.actionsOf(actionTypes.RECEIVE_CONVERSATIONS)).toEqual([]);
    expect(run.store.getState().conversations.data).toEqual([]);
  },
});

describeServiceFaults('fetchUnreadConversations', {
  handler: 'fetchUnreadConversations',
  faulted: 'GET /api/v2/conversations/unread_inbox_count',
  start: (run) => run.store.dispatch(actionCreators.requestUnreadConversations()),
  outcomes: {
    'no answer': { error: N },
    '204': {},
    '401 "invalid_token"': { error: 'Invalid token' },
    '403': {},
    '400 without an error record': {},
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: J },
  },
  // Holds for the 204 as well: it shows no error, yet it brings no count to store.
  noSuccess: (run) => expect(run.actionsOf(actionTypes.RECEIVE_UNREAD_CONVERSATIONS)).toEqual([]),
});

const sendFailed = messageSendFailed.message;

// The list route is stubbed because a confirmed send goes on to fetch the list, and that reload
// needs an answer of its own.
describeServiceFaults('sendMessage', {
  handler: 'sendMessage',
  faulted: 'POST /api/v2/messages/send_message',
  routes: { [LIST]: { status: 200, body: { data: [] } } },
  start: (run) =>
    run.store.dispatch(
      actionCreators.requestSendMessage({
        conversation_id: 1,
        message: 'Dzień dobry',
        recipient_id: 2,
        recipient_type: 'Author',
      }),
    ),
  outcomes: {
    'no answer': { error: sendFailed },
    // No content is how a send may be confirmed.
    '204': {},
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: sendFailed },
    '400 without an error record': { error: sendFailed },
    '500 with an HTML body': { error: sendFailed },
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: sendFailed },
  },
  noSuccess: (run) => {
    // For the 204, `sendOne` skips the check for a stored message, puts the receive action and
    // calls `fetchConversations`: one action, one GET. A 500 is rejected and returns before both,
    // so each count is 0.
    const sent = run.fault === '204';
    expect(run.actionsOf(actionTypes.RECEIVE_SEND_MESSAGE)).toHaveLength(sent ? 1 : 0);
    // Only a sent message reloads the list.
    expect(run.requests.filter((request) => request.method === 'GET')).toHaveLength(sent ? 1 : 0);
  },
});

describeServiceFaults('markConversationAsRead', {
  handler: 'markConversationAsRead',
  faulted: 'POST /api/v2/conversations/mark_as_read/1',
  start: (run) =>
    run.store.dispatch(actionCreators.requestMarkConversationRead({ conversationId: 1 })),
  outcomes: {
    'no answer': { error: N },
    '204': {},
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: 'Server has responeded with error' },
    '400 without an error record': { error: 'Server has responeded with error' },
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    // An error below 400 counts as an answer; the mark carries nothing to keep.
    '200 with unreadable JSON': {},
  },
  noSuccess: (run) => {
    // Two faults end in the receive action here, unlike for a send, where a 200 with unreadable
    // JSON is a failure.
    const answered = run.fault === '204' || run.fault === '200 with unreadable JSON';
    expect(run.actionsOf(actionTypes.RECEIVE_MARK_CONVERSATIONS_READ)).toHaveLength(
      answered ? 1 : 0,
    );
  },
});
