/*
 * Sends the thanks action through a test store with one stubbed endpoint and checks the request,
 * the logged actions and the flash state. Each test dispatches, awaits `settle` and only then
 * reads the results, because the answer is handled asynchronously. A success leaves a receive
 * action and no flash message; a failure leaves one reject action, an error flash and the session
 * as it was.
 */
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

/**
 * The path carries the author id 9 before the exercise id 501, so it has to agree with the ids in
 * the dispatched actions below.
 */
const THANK = 'POST /api/v2/author/9/thank/501';

function store(answer: StubAnswer) {
  return makeTestStore(
    { [THANK]: answer },
    { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } },
  );
}

describe('thanksAuthor', () => {
  it('posts the thanks with the token and both ids', async () => {
    const {
      store: s,
      settle,
      requests,
      actionsOf,
    } = store({ status: 200, body: { data: { ok: 1 } } });

    s.dispatch(actionCreators.requestThanksAuthor({ excerciseId: 501, id: 9 }));
    await settle();

    expect(requests[0]).toMatchObject({ method: 'POST', body: { excerciseId: 501, id: 9 } });
    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expect(actionsOf(actionTypes.RECEIVE_THANKS_AUTHOR)).toEqual([
      { type: actionTypes.RECEIVE_THANKS_AUTHOR, data: { ok: 1 } },
    ]);
    expect(s.getState().flash.message).toBeNull();
  });

  // The row with unreadable JSON has status 200, so a good status alone does not make a success.
  it.each<[string, StubAnswer]>([
    ['no answer', { networkError: true }],
    ['unreadable JSON', { status: 200, text: '{"data"' }],
    ['500 with HTML', { status: 500, html: '<h1>Błąd</h1>' }],
    ['503 without a body', { status: 503 }],
    ['401', { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } }],
    ['403', { status: 403, body: { error: { code: 'forbidden', message: 'Forbidden' } } }],
  ])('%s: rejects and says the thanks failed, keeping the session', async (_case, answer) => {
    const { store: s, settle, actionsOf } = store(answer);

    s.dispatch(actionCreators.requestThanksAuthor({ excerciseId: 501, id: 9 }));
    await settle();

    expect(actionsOf(actionTypes.REJECT_THANKS_AUTHOR)).toHaveLength(1);
    expect(actionsOf(actionTypes.RECEIVE_THANKS_AUTHOR)).toHaveLength(0);
    expect(s.getState().flash).toMatchObject({ type: 'error', message: 'Failed to thanks author' });
    // Holds for the 401 row too: a refused thanks does not sign the user out.
    expect(s.getState().session.token).toBe('token-1');
  });

  it('204 counts as thanked', async () => {
    // An answer without a body is still a success, since 204 is below 400.
    const { store: s, settle, actionsOf } = store({ status: 204 });
    s.dispatch(actionCreators.requestThanksAuthor({ excerciseId: 501, id: 9 }));
    await settle();
    expect(actionsOf(actionTypes.RECEIVE_THANKS_AUTHOR)).toHaveLength(1);
    expect(s.getState().flash.message).toBeNull();
  });
});
