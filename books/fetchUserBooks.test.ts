/*
 * Checks how the answer to a backpack request changes the stored list of book ids. The store
 * starts signed in with [3, 7], so a replaced, a kept and an emptied backpack can all be told
 * apart. Counting LOAD_BACKPACK actions shows whether a change came from the answer or from a
 * sign-out.
 */
import { initialBooks } from '../config/constants';
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

const USER_BOOKS = 'GET /api/v2/user_books';

function signedInStore(answer: StubAnswer) {
  return makeTestStore(
    { [USER_BOOKS]: answer },
    {
      session: { token: 'token-1', email: 'uczen@quillbaro.pl' },
      preloadedState: { books: { ...initialBooks, backpack: [3, 7] } },
    },
  );
}

describe('fetchUserBooks', () => {
  it('replaces the backpack with the service’s books, in its order', async () => {
    // Book 3 is in both lists and 7 only in the old one, so [9, 3, 12] proves a replacement: a
    // merge would keep 7 and a sort would put 3 first.
    const { store, settle, requests } = signedInStore({
      status: 200,
      body: { userBooks: [{ bookId: 9 }, { bookId: 3 }, { bookId: 12 }] },
    });

    store.dispatch(actionCreators.requestUserBooks());
    await settle();

    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expect(store.getState().books.backpack).toEqual([9, 3, 12]);
  });

  // A successful reply with no list counts as an empty backpack, unlike a failed one, which leaves
  // the ids alone.
  it('a reply without userBooks empties the backpack', async () => {
    const { store, settle } = signedInStore({ status: 200, body: {} });

    store.dispatch(actionCreators.requestUserBooks());
    await settle();

    expect(store.getState().books.backpack).toEqual([]);
  });

  // The last column is the token expected afterwards. The 500, 422 and 502 rows also have a status
  // of 400 or more, but they must not end the session.
  it.each<[string, StubAnswer, string | null]>([
    ['500 without an error record', { status: 500, body: {} }, 'token-1'],
    ['a service error', { status: 422, body: { error: { code: 'x', message: 'X' } } }, 'token-1'],
    ['no answer', { networkError: true }, 'token-1'],
    ['an unreadable answer', { status: 502, html: '<h1>Bad gateway</h1>' }, 'token-1'],
    ['401', { status: 401, body: {} }, null],
    ['503', { status: 503 }, null],
  ])('%s keeps the current backpack until the session ends', async (_case, answer, token) => {
    const { store, settle, actionsOf } = signedInStore(answer);

    store.dispatch(actionCreators.requestUserBooks());
    await settle();

    expect(actionsOf(actionTypes.LOAD_BACKPACK)).toHaveLength(0);
    // 401 and 503 end the session, and the sign-out empties the backpack.
    expect(store.getState().session.token).toBe(token);
    expect(store.getState().books.backpack).toEqual(token ? [3, 7] : []);
  });

  it('does not bring the backpack back when it arrives after a sign-out', async () => {
    // The answer takes 20 ms and the sign-out is dispatched at once, so the reply finds the
    // session gone. Settling for 30 ms makes sure it has arrived before the checks.
    const { store, settle, actionsOf } = signedInStore({
      status: 200,
      body: { userBooks: [{ bookId: 9 }] },
      delay: 20,
    });

    store.dispatch(actionCreators.requestUserBooks());
    store.dispatch(actionCreators.receiveSignOut());
    await settle(30);

    expect(store.getState().books.backpack).toEqual([]);
    expect(actionsOf(actionTypes.LOAD_BACKPACK)).toHaveLength(0);
  });
});
