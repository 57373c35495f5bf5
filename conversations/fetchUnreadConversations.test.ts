/*
 * Exercises the unread count load both through its watcher, by dispatching the request to a test
 * store, and as a saga run directly. Every store starts with a count of 2, so a kept count, a
 * loaded 5 and the 0 left by a sign-out can be told apart. Failed replies are checked for what
 * they show and whether they end the session.
 */
import { runSaga } from 'redux-saga';

import { networkError } from '../api/errors';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { Action } from '../state/types';
import { fetchUnreadConversations } from './fetchUnreadConversations';

const COUNT = 'GET /api/v2/conversations/unread_inbox_count';

function setup(route: StubRoute, token: string | null = 'tok') {
  const test = makeTestStore({ [COUNT]: route }, { session: { token, email: 'ala@example.pl' } });
  // Seeded through the reducer before any request, so a test that sees 2 afterwards knows the
  // count was left alone.
  test.store.dispatch(actionCreators.receiveUnreadConversations(2));
  return test;
}

describe('fetchUnreadConversations', () => {
  it('loads the count through its watcher and when called directly', async () => {
    const { store, requests, settle } = setup({ body: { data: { unread_inbox_count: 5 } } });
    store.dispatch(actionCreators.requestUnreadConversations());
    await settle();
    expect(store.getState().conversations).toMatchObject({
      unreadConversations: 5,
      loading: false,
    });

    // This run has its own dispatch, which only collects actions. The store supplies the token but
    // its count is not updated, so the list holds exactly what the saga puts.
    const direct: Action[] = [];
    await runSaga(
      { dispatch: (action: Action) => direct.push(action), getState: store.getState },
      fetchUnreadConversations,
    ).toPromise();
    expect(direct).toEqual([actionCreators.receiveUnreadConversations(5)]);
    // One request came from the watcher and one from the direct run.
    expect(requests).toHaveLength(2);
  });

  it('without a token sends nothing and ends the loading', async () => {
    const { store, requests, settle } = setup({ body: { data: { unread_inbox_count: 5 } } }, null);
    store.dispatch(actionCreators.requestUnreadConversations());
    await settle();
    expect(requests).toEqual([]);
    expect(store.getState().conversations).toMatchObject({
      unreadConversations: 2,
      loading: false,
    });
  });

  // Unlike the list load, which shows one general error, this one shows the error it received: the
  // "busy" record appears unchanged. A reply without a count is rejected silently.
  it.each<{ name: string; route: StubRoute; shown: unknown[]; signsOut: boolean }>([
    {
      name: 'a service error, shown as sent',
      route: { status: 422, body: { error: { code: 'busy', message: 'Try later' } } },
      shown: [{ code: 'busy', message: 'Try later' }],
      signsOut: false,
    },
    { name: 'no answer', route: { networkError: true }, shown: [networkError], signsOut: false },
    {
      name: '500 without an error record',
      route: { status: 500, body: {} },
      shown: [],
      signsOut: false,
    },
    {
      name: '401 without an error record',
      route: { status: 401, body: {} },
      shown: [],
      signsOut: true,
    },
    { name: 'a reply without a count', route: { body: { data: {} } }, shown: [], signsOut: false },
  ])('after $name the count stays until the session ends', async ({ route, shown, signsOut }) => {
    const { store, settle, actionsOf } = setup(route);
    store.dispatch(actionCreators.requestUnreadConversations());
    await settle();

    // A sign-out resets the slice, which gives a count of 0 and, on the next line, no loading flag
    // at all; the other failures keep 2 and set the flag to false.
    expect(store.getState().conversations.unreadConversations).toBe(signsOut ? 0 : 2);
    expect(store.getState().conversations.loading).toBe(signsOut ? undefined : false);
    expect(actionsOf(actionTypes.SHOW_ERROR).map((action) => action.error)).toEqual(shown);
    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(signsOut ? 1 : 0);
  });

  it('does not show a count that arrives after a sign-out', async () => {
    const { store, settle } = setup({ body: { data: { unread_inbox_count: 5 } }, delay: 20 });
    store.dispatch(actionCreators.requestUnreadConversations());
    store.dispatch(actionCreators.receiveSignOut());
    // Waits past the delay of 20, so the reply has had time to arrive and be ignored.
    await settle(30);

    expect(store.getState().conversations.unreadConversations).toBe(0);
  });
});
