/*
 * Drives the conversation list load end to end through a test store with one stubbed route, so a
 * dispatched request passes through the watcher, the saga and the reducer together. Tests
 * dispatch, let the store settle, then compare the slice, the requests sent and the actions
 * recorded. They cover the order of the stored list, a missing token, overlapping requests, failed
 * replies and a session that ends or changes while the reply is on its way.
 */
import { conversationFetchFailed } from '../api/errors';
import { initialConversations } from '../config/constants';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { conversationRecord } from './testing/conversationRecord';

const LIST = 'GET /api/v2/conversations';
const older = conversationRecord(1, '2024-03-05T10:00:00Z');
const newer = conversationRecord(2, '2024-03-05T12:00:00Z');

function setup(route: StubRoute, token: string | null = 'tok') {
  return makeTestStore({ [LIST]: route }, { session: { token, email: 'ala@example.pl' } });
}

describe('fetchConversations', () => {
  it('loads the list, newest last message first', async () => {
    // The stub answers with id 1 before id 2, so the [2, 1] expected below can only come from
    // reordering, not from the order of the reply.
    const { store, requests, settle } = setup({ body: { data: [older, newer] } });
    store.dispatch(actionCreators.requestConversations());
    // Read before any waiting: the request action itself must raise the flag, not the reply.
    expect(store.getState().conversations.loading).toBe(true);
    await settle();

    expect(requests[0].headers.authorization).toBe('bearer tok');
    expect(store.getState().conversations.data.map((c) => c.id)).toEqual([2, 1]);
    expect(store.getState().conversations.loading).toBe(false);
  });

  it('without a token sends nothing and ends the loading', async () => {
    const { store, requests, settle } = setup({ body: { data: [older] } }, null);
    store.dispatch(actionCreators.requestConversations());
    await settle();
    expect(requests).toEqual([]);
    expect(store.getState().conversations.loading).toBe(false);
  });

  it('drops a second load while one runs', async () => {
    // The delay of 20 keeps the first load running when the second request is dispatched; settling
    // for 30 outlasts it.
    const { store, requests, settle } = setup({ body: { data: [older] }, delay: 20 });
    store.dispatch(actionCreators.requestConversations());
    store.dispatch(actionCreators.requestConversations());
    await settle(30);
    expect(requests).toHaveLength(1);
  });

  // An error record is handled before the status, so 401 with "invalid_token" shows an error and
  // keeps the session, while a bare 401 or 503 ends it. A bare 500 does neither.
  it.each<{ name: string; route: StubRoute; shown: boolean; signsOut: boolean }>([
    {
      name: 'an error record, even "invalid_token" with 401',
      route: { status: 401, body: { error: { code: 'invalid_token', message: 'Bad token' } } },
      shown: true,
      signsOut: false,
    },
    { name: 'no answer', route: { networkError: true }, shown: true, signsOut: false },
    {
      name: 'a reply without a list',
      route: { body: { data: null } },
      shown: true,
      signsOut: false,
    },
    { name: '503 by status alone', route: { status: 503 }, shown: false, signsOut: true },
    {
      name: '401 without an error record',
      route: { status: 401, body: {} },
      shown: false,
      signsOut: true,
    },
    {
      name: '500 without an error record',
      route: { status: 500, body: {} },
      shown: false,
      signsOut: false,
    },
  ])(
    'after $name the old list stays until the session ends',
    async ({ route, shown, signsOut }) => {
      // A first load has to succeed, otherwise there would be no old list whose survival could be
      // seen.
      const { store, settle, setRoute, actionsOf } = setup({ body: { data: [older] } });
      store.dispatch(actionCreators.requestConversations());
      await settle();

      setRoute(LIST, route);
      store.dispatch(actionCreators.requestConversations());
      await settle();

      expect(store.getState().conversations).toEqual(
        signsOut
          ? initialConversations
          : { ...initialConversations, data: [older], loading: false },
      );
      // The same general error is shown for each of the shown cases; the service's own "Bad token"
      // text does not reach the user here.
      expect(actionsOf(actionTypes.SHOW_ERROR).map((action) => action.error)).toEqual(
        shown ? [conversationFetchFailed] : [],
      );
      expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(signsOut ? 1 : 0);
    },
  );

  it.each([
    ['a sign-out', [actionCreators.receiveSignOut()]],
    [
      'a sign-out and the next user’s sign-in',
      [
        actionCreators.encounteredSignOut(),
        actionCreators.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }),
      ],
    ],
  ])('does not store a list that arrives after %s', async (_name, meanwhile) => {
    const { store, settle } = setup({ body: { data: [older, newer] }, delay: 20 });
    store.dispatch(actionCreators.requestConversations());
    // Runs while the reply is still pending. In the second case a token exists again, "tok-2", so
    // the saga must compare it with the "tok" it started with; finding some token is not enough.
    meanwhile.forEach((action) => store.dispatch(action));
    await settle(30);

    expect(store.getState().conversations.data).toEqual([]);
  });
});
