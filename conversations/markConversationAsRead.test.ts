/*
 * Checks that read marks are sent one after another, without losing those dispatched while an
 * earlier one is under way. Both conversation routes share one stubbed reply, and the tests
 * compare the request paths with the receive, reject, error and sign-out actions recorded by the
 * store.
 */
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

const MARK = 'POST /api/v2/conversations/mark_as_read';

function setup(route: StubRoute, token: string | null = 'tok') {
  return makeTestStore(
    { [`${MARK}/1`]: route, [`${MARK}/2`]: route },
    { session: { token, email: 'ala@example.pl' } },
  );
}

const mark = (conversationId: number) =>
  actionCreators.requestMarkConversationRead({ conversationId });

describe('markConversationAsRead', () => {
  it('sends the marks of other conversations that come while one is on its way', async () => {
    // With a delay of 20 the first mark is still running when the other two are dispatched.
    // Conversation 2 is then sent from the queue, and the second mark of 1 is skipped as a repeat.
    const { store, requests, settle, actionsOf } = setup({ status: 204, delay: 20 });
    store.dispatch(mark(1));
    store.dispatch(mark(2));
    store.dispatch(mark(1));
    // The two requests run in sequence and take about 40 together, so 80 leaves room for both.
    await settle(80);

    expect(requests.map((request) => request.path)).toEqual([
      '/api/v2/conversations/mark_as_read/1',
      '/api/v2/conversations/mark_as_read/2',
    ]);
    expect(requests[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(actionsOf(actionTypes.RECEIVE_MARK_CONVERSATIONS_READ)).toHaveLength(2);

    // The earlier run has ended and its record of handled marks with it, so the same conversation
    // is sent again.
    store.dispatch(mark(1));
    await settle(30);
    expect(requests).toHaveLength(3);
  });

  it('sends nothing without a token', async () => {
    const { store, requests, settle } = setup({ status: 204 }, null);
    store.dispatch(mark(1));
    await settle();
    expect(requests).toEqual([]);
  });

  // Here an "invalid_token" record does end the session, unlike in the list load, where an error
  // record is only shown.
  it.each<{ name: string; route: StubRoute; rejected: boolean; signsOut: boolean }>([
    {
      name: '401 without an error record',
      route: { status: 401, body: {} },
      rejected: true,
      signsOut: true,
    },
    { name: '503 by status alone', route: { status: 503 }, rejected: true, signsOut: true },
    {
      name: 'a service error',
      route: { status: 500, body: { error: { code: 'oops', message: 'Oops' } } },
      rejected: true,
      signsOut: false,
    },
    {
      name: 'an invalid token',
      route: { status: 401, body: { error: { code: 'invalid_token', message: 'Expired' } } },
      rejected: true,
      signsOut: true,
    },
  ])('after $name', async ({ route, rejected, signsOut }) => {
    const { store, settle, actionsOf } = setup(route);
    store.dispatch(mark(1));
    await settle();

    expect(actionsOf(actionTypes.RECEIVE_MARK_CONVERSATIONS_READ)).toHaveLength(rejected ? 0 : 1);
    expect(actionsOf(actionTypes.REJECT_MARK_CONVERSATIONS_READ)).toHaveLength(rejected ? 1 : 0);
    // A failure leads to either an error message or a sign-out, not both.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(rejected && !signsOut ? 1 : 0);
    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(signsOut ? 1 : 0);
  });
});
