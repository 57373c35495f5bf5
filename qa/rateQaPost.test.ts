/*
 * Runs the vote path against a stubbed server: a dispatched rate request goes through the saga and
 * reducers, and the assertions read the store, the recorded requests and the dispatched actions.
 * Each test queues its actions first and then awaits settle, since the answer reaches the state
 * only after that. The cases cover an accepted vote, a refused one, a failure that ends the
 * session and a failure that comes back after another sign-in.
 */
import { networkError, youWereSignedOut } from '../api/errors';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { qaPostRecord } from './testing/qaPostRecord';
import { trieGet } from './idTrie';

/**
 * The stub table is keyed by method and path in one string, and setRoute must be given the same
 * key to replace an answer.
 */
const VOTE = 'POST /api/v2/vote';
const listed = qaPostRecord(3);
const query = { search: '', grades: [], subjects: [], scope: 'all' as const };

function setup(route: StubRoute) {
  const test = makeTestStore({ [VOTE]: route }, { session: { token: 'tok' } });
  // The post has to be in the store before the vote, because the new average and count are read
  // back from its record.
  test.store.dispatch(actionCreators.receiveQaPosts(query, 'set', [listed]));
  return test;
}

describe('rateQaPost', () => {
  it('sends the vote and shows the new average and count', async () => {
    const { store, requests, settle } = setup({
      body: { data: { rating: { avg: 4.3, count: 3 } } },
    });
    store.dispatch(actionCreators.requestQaPostRate(3, 5));
    await settle();

    expect(requests[0].body).toEqual({ votable_id: 3, type: 'QaPost', mark: 5 });
    expect(trieGet(store.getState().qa.posts, 3)).toMatchObject({ voteAvg: 4.3, voteCount: 3 });
    // The user's own mark, 5, is kept apart from the post's average of 4.3.
    expect(store.getState().qa.operations[3]).toMatchObject({ ratePending: false, rateValue: 5 });
  });

  it('shows a failure and returns the stars to the last accepted rating', async () => {
    const { store, settle, setRoute } = setup({ body: { data: { rating: { avg: 4, count: 3 } } } });
    store.dispatch(actionCreators.requestQaPostRate(3, 4));
    await settle();

    setRoute(VOTE, { status: 500, body: {} });
    store.dispatch(actionCreators.requestQaPostRate(3, 1));
    // Read before settling: the new mark of 1 shows at once while the request is still pending.
    expect(store.getState().qa.operations[3]).toMatchObject({ ratePending: true, rateValue: 1 });
    await settle();

    // The mark went 4 (accepted), then 1 (pending), and the failure brings it back to 4, not to
    // empty.
    expect(store.getState().qa.operations[3]).toMatchObject({
      ratePending: false,
      rateError: networkError,
      rateValue: 4,
    });
    expect(trieGet(store.getState().qa.posts, 3)).toMatchObject({ voteAvg: 4, voteCount: 3 });
    expect(store.getState().flash).toMatchObject({ type: 'error', message: networkError.message });
  });

  it('shows only the sign-out notice when the failure ends the session', async () => {
    const { store, settle, actionsOf } = setup({ status: 503 });
    store.dispatch(actionCreators.requestQaPostRate(3, 2));
    await settle();

    expect(actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
    expect(store.getState().flash).toMatchObject({
      type: 'notice',
      message: youWereSignedOut.message,
    });
    // The sign-out clears the per-post operations, so no pending or failed rating is left for the
    // next session.
    expect(store.getState().qa.operations).toEqual({});
  });

  it('drops a failure that arrives after a sign-out', async () => {
    // The 20 ms delay holds the answer back until the sign-out and the new sign-in are done; the
    // token is then tok-2 instead of tok, so the saga returns before it handles the result.
    const { store, settle, actionsOf } = setup({ status: 500, body: {}, delay: 20 });
    store.dispatch(actionCreators.requestQaPostRate(3, 2));
    store.dispatch(actionCreators.receiveSignOut());
    store.dispatch(actionCreators.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }));
    await settle(30);

    expect(actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
    expect(actionsOf(actionTypes.REJECT_QA_POST_RATE)).toEqual([]);
    expect(store.getState().flash.message).toBeFalsy();
  });
});
