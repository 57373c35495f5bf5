/*
 * Runs sequences of actions through the conversations reducer and checks the state that results.
 * Cases build on one another's kind of state: a first run prepares a list, a count or a flag, and
 * a second run continues from it. Identity checks show where the reducer must hand back the same
 * object, and value checks cover the rest. The last group feeds in a reply with wrongly typed
 * fields and expects a usable conversation.
 */
import { conversationFetchFailed } from '../api/errors';
import { initialConversations } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import type { Action } from '../state/types';
import { conversationsReducer } from './conversationsReducer';
import { conversationRecord as conversation } from './testing/conversationRecord';
import type { ConversationRecord, ConversationsState } from './types';

/**
 * Each action gets the state left by the one before, and the last state is returned. Without a
 * second argument the run starts from the initial record.
 */
function run(actions: Action[], state: ConversationsState = initialConversations) {
  return actions.reduce<ConversationsState>(
    (current, action) => conversationsReducer(current, action),
    state,
  );
}

/**
 * It has no conversationable_id, so the reducer treats it as a message to an existing conversation
 * and leaves sendingFirstFor null.
 */
const sendBody = {
  conversation_id: 1,
  message: 'Dzień dobry',
  recipient_id: 2,
  recipient_type: 'Author',
};

describe('conversationsReducer', () => {
  it('starts from the initial record and ignores the mark-read actions', () => {
    const state = conversationsReducer(undefined, actionCreators.blank());
    // Identity matters here: an action the reducer does not handle must return the state object
    // itself, not an equal copy.
    expect(state).toBe(initialConversations);
    expect(
      run(
        [
          actionCreators.requestMarkConversationRead({ conversationId: 1 }),
          actionCreators.receiveMarkConversationRead(),
        ],
        state,
      ),
    ).toBe(state);
  });

  it('lists the newest last message first and keeps the service order on ties', () => {
    const received = [
      conversation(1, '2024-03-05T10:00:00Z'),
      conversation(2, '2024-03-05T12:00:00Z'),
      conversation(3, '2024-03-05T10:00:00Z'),
      conversation(4, '2024-03-05T12:00:00Z'),
    ];
    const state = run([
      actionCreators.requestConversations(),
      actionCreators.receiveConversations(received),
    ]);
    // Conversations 2 and 4 share 12:00, and 1 and 3 share 10:00, so each pair stays in the order
    // received.
    expect(state.data.map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(state.loading).toBe(false);
    // The reducer filters into a new array before sorting, so the array carried by the action is
    // not reordered.
    expect(received.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the old list after a failure or a reply without a list', () => {
    const listed = run([actionCreators.receiveConversations([conversation(1, '2024-01-01')])]);
    const failed = run(
      [
        actionCreators.requestConversations(),
        actionCreators.rejectConversations(conversationFetchFailed),
      ],
      listed,
    );
    expect(failed.data).toBe(listed.data);
    expect(failed.loading).toBe(false);
    // Undefined is not an array, so the reducer clears the loading flag and leaves the data
    // reference as it was.
    const empty = run([actionCreators.receiveConversations(undefined as unknown as [])], listed);
    expect(empty.data).toBe(listed.data);
  });

  it('shares one loading flag between the list and the count', () => {
    let state = run([
      actionCreators.requestConversations(),
      actionCreators.requestUnreadConversations(),
    ]);
    expect(state.loading).toBe(true);
    // The list request is still open at this point, yet the count's reply clears the flag, because
    // both requests set the same one.
    state = run([actionCreators.receiveUnreadConversations(3)], state);
    expect(state).toMatchObject({ loading: false, unreadConversations: 3 });
  });

  it('keeps the count after a failed or unreadable count reply', () => {
    const counted = run([actionCreators.receiveUnreadConversations(2)]);
    const state = run(
      [
        actionCreators.rejectUnreadConversations(conversationFetchFailed),
        actionCreators.receiveUnreadConversations(undefined as unknown as number),
      ],
      counted,
    );
    expect(state.unreadConversations).toBe(2);
  });

  // The last value of each row is the sendFailed expected once the send has ended.
  it.each([
    ['success', actionCreators.receiveSendMessage({}), false],
    ['failure', actionCreators.rejectSendMessage(conversationFetchFailed), true],
  ])('clears the sending flag after a %s and records how it ended', (_name, ending, failed) => {
    const sending = run([
      actionCreators.requestSendMessage({
        conversation_id: 1,
        message: 'Dzień dobry',
        recipient_id: 2,
        recipient_type: 'Author',
      }),
    ]);
    expect(sending).toMatchObject({ sendingMessage: true, sendFailed: false });
    const ended = run([ending], sending);
    expect(ended).toMatchObject({ sendingMessage: false, sendFailed: failed });
    // The next send starts without the old outcome.
    expect(run([actionCreators.requestSendMessage(sendBody)], ended).sendFailed).toBe(false);
  });

  it.each([
    ['RECEIVE_SIGN_OUT', actionCreators.receiveSignOut()],
    ['ENCOUNTERED_SIGN_OUT', actionCreators.encounteredSignOut()],
  ])('forgets the list, the count and the flags on %s', (_name, ending) => {
    // The order matters: receiving the list or the count sets loading to false, so the new list
    // request comes after them. The state then has one conversation, a count of 3 and both flags
    // set, which gives the sign-out something to clear in each.
    const filled = run([
      actionCreators.receiveConversations([conversation(1, '2024-03-05T10:00:00Z')]),
      actionCreators.receiveUnreadConversations(3),
      actionCreators.requestConversations(),
      actionCreators.requestSendMessage({
        conversation_id: 1,
        message: 'Dzień dobry',
        recipient_id: 2,
        recipient_type: 'Author',
      }),
    ]);
    expect(conversationsReducer(filled, ending)).toEqual(initialConversations);
  });
});

describe('conversationsReducer: a list with fields that are not text', () => {
  it('keeps the conversations, each such field an empty text', () => {
    // Wrong values sit at each level the reducer cleans: the conversation, a participant, a
    // message and the nested book. The cast gets them past the type checker.
    const odd = conversation(3, '2026-05-01T10:00:00Z', {
      subject: 7,
      participants: [{ id: 2, name: null, avatar: 4, type: 'Author' }],
      messages: [
        { id: 1, content: 9, createdAt: '2026-05-01T10:00:00Z', senderId: 2, senderType: 'Author' },
      ],
      conversationable: {
        book: { id: 1, name: 5, hidden: false },
        book_id: 1,
        number: '2',
        page: 3,
      },
    } as unknown as Partial<ConversationRecord>);
    // One bad field does not drop the conversation: it is still first in the list, with the number
    // 7 as subject turned into an empty text.
    const [kept] = run([actionCreators.receiveConversations([odd])]).data;
    expect(kept.subject).toBe('');
    // A null name is treated like the number 4 given as avatar: both end up as an empty text.
    expect(kept.participants[0]).toMatchObject({ name: '', avatar: '' });
    expect(kept.messages[0].content).toBe('');
    expect(kept.conversationable?.book.name).toBe('');
  });
});
