/*
 * Drives the removal of book 7 through a test store whose DELETE answer is stubbed, then checks
 * the backpack, the flash and the dispatched actions. Each test builds its own store holding books
 * 3, 7 and 9. The dispatch returns before the saga has finished, so `settle` has to be awaited
 * before the state is read. Success, plain failures, an expired token and a sign-out during the
 * request are covered.
 */
import { initialBooks } from '../config/constants';
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

/**
 * Ends in 7, the id the tests dispatch, so the stub matches the request the saga sends.
 */
const REMOVE = 'DELETE /api/v2/user_books/7';

function signedInStore(answer: StubAnswer) {
  return makeTestStore(
    { [REMOVE]: answer },
    {
      session: { token: 'token-1', email: 'uczen@quillbaro.pl' },
      preloadedState: { books: { ...initialBooks, backpack: [3, 7, 9] } },
    },
  );
}

describe('removeFromBackpack', () => {
  it.each<[string, StubAnswer]>([
    ['200', { status: 200, body: {} }],
    ['204', { status: 204 }],
  ])('takes the book out on %s and tells the user', async (_case, answer) => {
    const { store, settle, requests } = signedInStore(answer);

    store.dispatch(actionCreators.removeFromBackpack(7));
    await settle();

    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expect(store.getState().books.backpack).toEqual([3, 9]);
    expect(store.getState().flash).toMatchObject({ type: 'notice', message: 'Book was removed' });
  });

  it.each<[string, StubAnswer, string]>([
    ['500 without an error record', { status: 500, body: {} }, 'Server has responeded with error'],
    ['400 without an error record', { status: 400, body: {} }, 'Server has responeded with error'],
    [
      '404 with an error record',
      { status: 404, body: { error: { code: 'nf', message: 'Gone' } } },
      'Gone',
    ],
    ['no answer', { networkError: true }, 'Network request failed'],
  ])('%s keeps the book and shows an error', async (_case, answer, message) => {
    const { store, settle } = signedInStore(answer);

    store.dispatch(actionCreators.removeFromBackpack(7));
    await settle();

    // Book 7 keeps its place in the middle, because the saga writes the backpack after a success
    // and does not remove the book in advance.
    expect(store.getState().books.backpack).toEqual([3, 7, 9]);
    expect(store.getState().flash).toMatchObject({ type: 'error', message });
  });

  it('an expired token signs the user out with one notice and no second message', async () => {
    const { store, settle, actionsOf } = signedInStore({
      status: 401,
      body: { error: { code: 'invalid_token', message: 'Invalid token' } },
    });

    store.dispatch(actionCreators.removeFromBackpack(7));
    await settle();

    expect(store.getState().session.token).toBeNull();
    expect(store.getState().books.backpack).toEqual([]);
    // The sign-out path gives the one notice; the saga then skips its own error, which would have
    // replaced that message in the flash.
    expect(actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(1);
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
    expect(store.getState().flash).toMatchObject({ type: 'notice', message: 'Invalid token' });
  });

  it('does not bring the previous backpack back after a sign-out meanwhile', async () => {
    // The answer takes 20 ms, so the sign-out below lands while the request is still open;
    // settling for 30 ms outlasts it.
    const { store, settle, actionsOf } = signedInStore({ status: 204, delay: 20 });

    store.dispatch(actionCreators.removeFromBackpack(7));
    store.dispatch(actionCreators.receiveSignOut());
    await settle(30);

    // Without the session check the saga would write [3, 9] here, built from the list it read
    // before the request.
    expect(store.getState().books.backpack).toEqual([]);
    expect(actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(0);
  });
});
