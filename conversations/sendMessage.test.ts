/*
 * Checks the sending of messages at store level, without any screen: actions are dispatched on a
 * test store with stubbed routes, and the recorded requests, actions and state are compared. A
 * successful send is followed by a reload of the list, while a failed one shows one message and
 * reloads nothing. Sends go out one after another, and those still waiting are dropped when the
 * session ends. The last group follows awaitingConversationFor, which is set by a first message
 * about an exercise and cleared by the list load requested after it. Many tests rely on the order
 * of delayed answers, so the delays and settle times belong together.
 */
import { accountCantSendMessageBlocked, messageSendFailed, youWereSignedOut } from '../api/errors';
import { makeTestStore, type StubAnswer, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { conversationRecord } from './testing/conversationRecord';
import { sentMessage } from './testing/sentMessage';
import type { ExerciseMessageBody, ReplyMessageBody } from './types';

const SEND = 'POST /api/v2/messages/send_message';
const LIST = 'GET /api/v2/conversations';

/**
 * A reply names its conversation by conversation_id; the exercise body further down has none and
 * makes the store wait for a new conversation.
 */
const reply = (message: string): ReplyMessageBody => ({
  conversation_id: 1,
  message,
  recipient_id: 2,
  recipient_type: 'Author',
});
/**
 * Both records have id 1 but differ in content, so a test can tell from the store which of two
 * list answers was kept.
 */
const before = conversationRecord(1, '2024-03-05T10:00:00Z');
const after = conversationRecord(1, '2024-03-05T12:00:00Z', {
  messages: [
    {
      id: 9,
      content: '<p>Dzień dobry</p>',
      createdAt: '2024-03-05T12:00:00Z',
      senderId: 1,
      senderType: 'User',
    },
  ],
});

function setup(routes: Record<string, StubRoute>) {
  return makeTestStore(routes, { session: { token: 'tok', email: 'ala@example.pl' } });
}

describe('sendMessage', () => {
  it('sends the body as given and then reloads the list', async () => {
    const { store, requests, settle, actionsOf } = setup({
      [SEND]: sentMessage(),
      [LIST]: { body: { data: [after] } },
    });
    store.dispatch(actionCreators.requestSendMessage(reply('  Dzień dobry  ')));
    // Checked before settling: the flag has to be up as soon as the action is dispatched, since
    // the screen uses it to stop a second tap.
    expect(store.getState().conversations.sendingMessage).toBe(true);
    await settle();

    // Order matters here: a list asked for before the send was answered might not contain the new
    // message.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v2/messages/send_message',
      'GET /api/v2/conversations',
    ]);
    // The blanks around the text survive; nothing between the action and the request trims it.
    expect(requests[0].body).toEqual(reply('  Dzień dobry  '));
    expect(actionsOf(actionTypes.RECEIVE_SEND_MESSAGE)).toHaveLength(1);
    expect(store.getState().conversations).toMatchObject({ sendingMessage: false, data: [after] });
  });

  // The first load takes 40 ms and the reload answers at once, so the older list would arrive
  // last. Settling for 50 ms goes past that point and shows that it does not replace the newer
  // one.
  it('reloads even while a list load runs, and shows the newer list', async () => {
    const { store, requests, settle } = setup({
      [SEND]: sentMessage(),
      [LIST]: [{ body: { data: [before] }, delay: 40 }, { body: { data: [after] } }],
    });
    store.dispatch(actionCreators.requestConversations());
    store.dispatch(actionCreators.requestSendMessage(reply('Dzień dobry')));
    await settle(50);

    // Two list requests show that the reload was not skipped because a load was already running.
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(store.getState().conversations.data).toEqual([after]);
  });

  // The second message is dispatched during the 20 ms the first one takes. It has to be held and
  // sent afterwards, in the order typed; 60 ms leaves room for both.
  it('sends a message typed while the previous one is on its way', async () => {
    const { store, requests, settle } = setup({
      [SEND]: { ...sentMessage(), delay: 20 },
      [LIST]: { body: { data: [after] } },
    });
    store.dispatch(actionCreators.requestSendMessage(reply('Pierwsza wiadomość')));
    store.dispatch(actionCreators.requestSendMessage(reply('Druga wiadomość')));
    await settle(60);

    const sent = requests.filter((request) => request.method === 'POST');
    expect(sent.map((request) => (request.body as ReplyMessageBody).message)).toEqual([
      'Pierwsza wiadomość',
      'Druga wiadomość',
    ]);
    // The flag has to drop after the last waiting message, or the screen would stay busy.
    expect(store.getState().conversations.sendingMessage).toBe(false);
  });

  // Each row gives the answer to the send, the message the user should see, and whether the
  // session ends. Of these, only the 401 signs out, and only the blocked account keeps a message
  // of its own; the others share the general one, whatever text the server sent.
  it.each<{ name: string; route: StubRoute; message: string; signsOut: boolean }>([
    {
      name: 'an error record',
      route: { status: 422, body: { error: { code: 'blocked', message: 'No' } } },
      message: messageSendFailed.message,
      signsOut: false,
    },
    {
      name: "the service's refusal of a blocked account",
      route: {
        status: 403,
        body: { error: { ...accountCantSendMessageBlocked } },
      },
      message: accountCantSendMessageBlocked.message,
      signsOut: false,
    },
    {
      name: 'no answer',
      route: { networkError: true },
      message: messageSendFailed.message,
      signsOut: false,
    },
    {
      name: 'a bare 400',
      route: { status: 400, body: {} },
      message: messageSendFailed.message,
      signsOut: false,
    },
    {
      name: '500',
      route: { status: 500, body: {} },
      message: messageSendFailed.message,
      signsOut: false,
    },
    {
      name: '401',
      route: { status: 401, body: {} },
      message: youWereSignedOut.message,
      signsOut: true,
    },
    // An answer with a body that does not give back the stored message is no success.
    ...[
      ['200 without a body record', { status: 200, body: {} }],
      ['200 with data null', { status: 200, body: { data: null } }],
      ['200 without the message', { status: 200, body: { data: { conversationId: 1 } } }],
      ['200 with a message that is text', { status: 200, body: { data: { message: 'ok' } } }],
    ].map(([name, route]) => ({
      name: name as string,
      route: route as StubRoute,
      message: messageSendFailed.message,
      signsOut: false,
    })),
  ])(
    'after $name it shows one message and reloads nothing',
    async ({ route, message, signsOut }) => {
      // Only the send route is stubbed, as no list request is expected here.
      const { store, requests, settle, actionsOf } = setup({ [SEND]: route });
      store.dispatch(actionCreators.requestSendMessage(reply('Dzień dobry')));
      await settle();

      // The single request is the send itself, so neither a reload nor a retry followed.
      expect(requests).toHaveLength(1);
      expect(store.getState().conversations.sendingMessage).toBe(false);
      // After a sign-out the flag is not checked, since the session it belonged to has ended.
      if (!signsOut) expect(store.getState().conversations.sendFailed).toBe(true);
      expect(actionsOf(actionTypes.RECEIVE_SEND_MESSAGE)).toHaveLength(0);
      expect(store.getState().flash.message).toBe(message);
      // With a 401 the flash message is still set, but it comes with the sign-out and not through
      // SHOW_ERROR, so the user does not get two notices.
      expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(signsOut ? 0 : 1);
      expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(signsOut ? 1 : 0);
    },
  );

  // The failing answer is due after 20 ms, when the sign-out has already happened, and must be
  // ignored then. Settling for 30 ms makes sure it would have been seen.
  it('after a sign-out meanwhile reloads nothing and shows nothing', async () => {
    const { store, requests, settle, actionsOf } = setup({
      [SEND]: { status: 500, body: {}, delay: 20 },
      [LIST]: { body: { data: [after] } },
    });
    store.dispatch(actionCreators.requestSendMessage(reply('Dzień dobry')));
    store.dispatch(actionCreators.receiveSignOut());
    await settle(30);

    expect(requests).toHaveLength(1);
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
    // The list stub would return a conversation, so an empty list confirms that nothing was loaded
    // into the signed-out state.
    expect(store.getState().conversations.data).toEqual([]);
  });

  // When the session ends, the first message is on its way and the second still waits. 60 ms would
  // be enough for both, so a single POST shows that the second was dropped and not merely late.
  it('drops the waiting messages when the session ends meanwhile', async () => {
    const { store, requests, settle, actionsOf } = setup({
      [SEND]: { ...sentMessage(), delay: 20 },
      [LIST]: { body: { data: [after] } },
    });
    store.dispatch(actionCreators.requestSendMessage(reply('Pierwsza wiadomość')));
    store.dispatch(actionCreators.requestSendMessage(reply('Druga wiadomość')));
    store.dispatch(actionCreators.receiveSignOut());
    await settle(60);

    // Only the one already on its way went out; nothing reached the sign-in screen.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(0);
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
    expect(store.getState().conversations.sendingMessage).toBe(false);
  });
});

describe('sendMessage: the first message about an exercise', () => {
  // The delays below run on a fake clock, which has to be in place before a test starts any
  // request. Real timers are restored afterwards so that other tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The exercise id 77 is the value that awaitingConversationFor takes while the conversation is
  // missing from the list.
  const first: ExerciseMessageBody = {
    conversationable_id: 77,
    conversationable_type: 'Exercise',
    exercise_id: 77,
    message: 'Dzień dobry, mam pytanie',
    recipient_id: 2,
    recipient_type: 'Author',
    subject: 'Zad. 3, str. 12, Fizyka 7',
  };
  // Its own id is 9; it belongs to the message above through conversationableType and
  // conversationableId 77.
  const made = conversationRecord(9, '2024-03-05T12:00:00Z', {
    conversationableType: 'Exercise',
    conversationableId: 77,
  });

  // A list load already running when the message went out answers in between.
  it.each<[string, StubAnswer]>([
    ['a list without it', { body: { data: [] }, delay: 100 }],
    ['a failure', { status: 500, body: {}, delay: 100 }],
    ['no answer', { networkError: true, delay: 100 }],
  ])(
    'keeps waiting for its conversation when a list asked for before it brings %s',
    async (_name, earlier) => {
      // On the clock, the earlier list answers at 100 ms, the send at 10 ms, and the reload
      // requested after the send at about 310 ms. The checks fall at 20, 120 and 370 ms, one after
      // each of these answers.
      const { store, settle } = setup({
        [SEND]: { ...sentMessage(9), delay: 10 },
        [LIST]: [earlier, { body: { data: [made] }, delay: 300 }],
      });
      const awaiting = () => store.getState().conversations.awaitingConversationFor;
      // The load is dispatched first so that it takes the first entry of the list route and the
      // reload takes the second.
      store.dispatch(actionCreators.requestConversations());
      store.dispatch(actionCreators.requestSendMessage(first));
      await settle(20);
      expect(awaiting()).toBe(77);

      await settle(100);
      // The earlier load has ended by now, but it was requested before the message was stored, so
      // neither its empty list nor its failure says anything about the new conversation.
      expect(awaiting()).toBe(77);

      await settle(250);
      expect(store.getState().conversations.data).toEqual([made]);
      // Only the reload requested after the send may end the wait, here by bringing the
      // conversation.
      expect(awaiting()).toBeNull();
    },
  );

  // The send succeeds and only the reload fails. Were the wait kept, the send button on the
  // exercise's screen would stay disabled with no list on its way to free it.
  it('stops waiting when the list asked for after it fails', async () => {
    const { store, settle } = setup({
      [SEND]: sentMessage(9),
      [LIST]: { status: 500, body: {} },
    });
    store.dispatch(actionCreators.requestSendMessage(first));
    await settle();
    expect(store.getState().conversations.awaitingConversationFor).toBeNull();
  });
});
