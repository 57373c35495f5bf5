/*
 * Drives the visit log through a whole test store: an action is dispatched, the stub route
 * answers, and the recorded requests, actions and state are checked. A visit needs a session, so
 * the signed-in state is passed to each test except the one that expects no request.
 */
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const VISIT = 'POST /api/v2/exercises/345/visited';
const signedIn = { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } };

describe('markExerciseAsVisited', () => {
  // Each row pairs the argument with the body expected on the wire. A missing flag is sent as
  // true, while an explicit false must survive the default.
  it.each([
    [true, { withTimeout: true }],
    [false, { withTimeout: false }],
    [undefined, { withTimeout: true }],
  ])('sends the visit with withTimeout %s', async (withTimeout, body) => {
    const { store, settle, requests, actionsOf } = makeTestStore(
      { [VISIT]: { status: 200, body: { data: { visits: 3 } } } },
      signedIn,
    );

    store.dispatch(actionCreators.requestVisitedExercise(345, withTimeout));
    await settle();

    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/exercises/345/visited',
      body,
    });
    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expect(actionsOf(actionTypes.RECEIVE_VISIT_EXERCISE)[0].data).toEqual({ visits: 3 });
  });

  it('sends nothing without a session', async () => {
    const { store, settle, requests } = makeTestStore({ [VISIT]: { status: 200, body: {} } });

    store.dispatch(actionCreators.requestVisitedExercise(345, true));
    await settle();

    expect(requests).toHaveLength(0);
  });

  it.each<[string, StubAnswer, string, string | null]>([
    ['no answer', { networkError: true }, 'Network request failed', 'token-1'],
    [
      'a 401',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      'Invalid token',
      null,
    ],
  ])('%s: NOOP, then the error or the forced sign-out', async (_case, answer, message, token) => {
    const { store, settle, actionsOf } = makeTestStore({ [VISIT]: answer }, signedIn);

    store.dispatch(actionCreators.requestVisitedExercise(345, true));
    await settle();

    // NOOP is this handler's failure action, so it appears in both cases. What differs is the
    // token: a network failure keeps "token-1", the refused one is cleared.
    expect(actionsOf(actionTypes.NOOP)).toHaveLength(1);
    expect(store.getState().flash.message).toBe(message);
    expect(store.getState().session.token).toBe(token);
  });
});
