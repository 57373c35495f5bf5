/*
 * Sends a like for post 3 through a test store with a stubbed reply and checks the post, the state
 * of the operation and the session afterwards. The cases are a success, two refusals that differ
 * only in their error code, and an invalid token.
 */
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { trieGet } from './idTrie';

/**
 * The id is part of the route, so the tests must like post 3 to reach the stub.
 */
const LIKE = 'POST /api/v2/qa/like/3';

function setup(route: StubRoute, token: string | null = 'tok') {
  return makeTestStore({ [LIKE]: route }, { session: { token } });
}

describe('likeQaPost', () => {
  it('thanks the author and keeps the updated post', async () => {
    const updated = { id: 3, title: 'Pytanie', author: { name: 'Ala', popularityCount: 8 } };
    const { store, requests, settle } = setup({ body: { data: updated } });
    store.dispatch(actionCreators.requestQaPostLike(3));
    await settle();

    // The id travels in the URL and the request has no body.
    expect(requests[0]).toMatchObject({ method: 'POST', body: undefined });
    // The reply is filed whole under its id.
    expect(trieGet(store.getState().qa.posts, 3)).toEqual(updated);
    expect(store.getState().qa.operations[3]).toMatchObject({
      likePending: false,
      likeCompleted: true,
    });
  });

  // Both refusals have status 422, so the code alone decides: "unprocessable_entity" means the
  // thanks is already there and the button stays completed.
  it.each([
    ['the thanks already exists', 'unprocessable_entity', true],
    ['the service refuses otherwise', 'forbidden', false],
  ])('a refusal because %s leaves the button completed: %s', async (_name, code, completed) => {
    const { store, settle, actionsOf } = setup({
      status: 422,
      body: { error: { code, message: 'Refused' } },
    });
    store.dispatch(actionCreators.requestQaPostLike(3));
    await settle();

    expect(store.getState().qa.operations[3]).toMatchObject({
      likePending: false,
      likeError: { code, message: 'Refused' },
      likeCompleted: completed,
    });
    // A refusal stays with the post's operation: no general error is shown and the session goes
    // on.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toEqual([]);
  });

  it('signs the user out on "invalid_token", with the service message as the notice', async () => {
    const error = { code: 'invalid_token', message: 'Session expired' };
    const { store, settle, actionsOf } = setup({ status: 401, body: { error } });
    store.dispatch(actionCreators.requestQaPostLike(3));
    await settle();

    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
    // The forced sign-out carries the service's message into the flash and clears the token.
    expect(store.getState().flash).toMatchObject({ type: 'notice', message: 'Session expired' });
    expect(store.getState().session.token).toBeNull();
  });
});
