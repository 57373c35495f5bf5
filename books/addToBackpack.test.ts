/*
 * Runs the add-to-backpack flow through a test store whose one endpoint gives a stubbed answer.
 * Each test dispatches, waits with `settle`, then reads the resulting backpack, flash message and
 * navigation. Navigation is observed through the analytics record, which outlives a single test
 * and is therefore emptied before each one.
 */
import { initialBooks } from '../config/constants';
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

const ADD = 'POST /api/v2/user_books';

/**
 * `lastAddedBookId` starts at 5, so a test can tell an untouched highlight (5, after a success)
 * from a cleared one (-1, after a failure).
 */
function signedInStore(answer: StubAnswer, backpack = [3, 7, 9]) {
  return makeTestStore(
    { [ADD]: answer },
    {
      session: { token: 'token-1', email: 'uczen@quillbaro.pl' },
      preloadedState: { books: { ...initialBooks, backpack, lastAddedBookId: 5 } },
    },
  );
}

/**
 * Keeps only navigation events and adds the book id to those for the backpack screen, so opening
 * it at book 7 reads "navigate => BookList 7".
 */
const navigations = () =>
  analytics
    .recorded()
    .events.filter((event) => /^(navigate|reset) => /.test(event.name))
    .map((event) =>
      event.name === 'navigate => BookList' ? `${event.name} ${event.fields?.bookId}` : event.name,
    );

beforeEach(() => analytics.clearRecorded());

describe('addToBackpack', () => {
  it('puts the added book first, tells the user and opens the backpack at it', async () => {
    const { store, settle, requests } = signedInStore({ status: 201, body: {} }, [3, 7, 9]);

    store.dispatch(actionCreators.addToBackpack(7));
    await settle();

    expect(requests[0]).toMatchObject({ body: { book_id: 7 } });
    expect(requests[0].headers.authorization).toBe('bearer token-1');
    // Book 7 was already in [3, 7, 9]: it is filtered out and put in front, giving [7, 3, 9]
    // without a duplicate.
    expect(store.getState().books).toMatchObject({ backpack: [7, 3, 9], lastAddedBookId: 5 });
    expect(store.getState().flash).toMatchObject({ type: 'notice', message: 'Book was added' });
    expect(navigations()).toEqual(['navigate => BookList 7']);
  });

  // Both answers lack the invalid-token code, which is the one 400 that does not count as a
  // duplicate, so the error record makes no difference here.
  it.each<[string, StubAnswer]>([
    ['without an error record', { status: 400, body: {} }],
    ['with an error record', { status: 400, body: { error: { code: 'taken', message: 'Taken' } } }],
  ])('400 %s means the book is already there', async (_case, answer) => {
    const { store, settle } = signedInStore(answer);

    store.dispatch(actionCreators.addToBackpack(7));
    await settle();

    expect(store.getState().books).toMatchObject({ backpack: [3, 7, 9], lastAddedBookId: -1 });
    expect(store.getState().flash).toMatchObject({
      type: 'warning',
      message: 'Book has already been added',
    });
    expect(navigations()).toEqual(['navigate => BookList 7']);
  });

  // The message comes from the error record when there is one. The last row shows that status 200
  // is still a failure when its body cannot be parsed.
  it.each<[string, StubAnswer, string]>([
    ['500 without an error record', { status: 500, body: {} }, 'Server has responeded with error'],
    [
      '422 with an error record',
      { status: 422, body: { error: { code: 'x', message: 'Nope' } } },
      'Nope',
    ],
    ['404 without an error record', { status: 404, body: {} }, 'Server has responeded with error'],
    ['no answer', { networkError: true }, 'Network request failed'],
    ['an unreadable answer', { status: 200, html: '<html/>' }, 'Could not parse JSON'],
  ])('%s shows an error and leaves the backpack as it was', async (_case, answer, message) => {
    const { store, settle } = signedInStore(answer);

    store.dispatch(actionCreators.addToBackpack(12));
    await settle();

    expect(store.getState().books).toMatchObject({ backpack: [3, 7, 9], lastAddedBookId: -1 });
    expect(store.getState().flash).toMatchObject({ type: 'error', message });
    expect(store.getState().session.token).toBe('token-1');
    // Even a failed add opens the backpack, at the id that was asked for, although book 12 is not
    // in it.
    expect(navigations()).toEqual(['navigate => BookList 12']);
  });

  it.each<[string, StubAnswer]>([
    ['401', { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } }],
    ['503', { status: 503 }],
  ])('%s signs the user out and stays on the sign-in stack', async (_case, answer) => {
    const { store, settle, actionsOf } = signedInStore(answer);

    store.dispatch(actionCreators.addToBackpack(12));
    await settle();

    expect(store.getState().session.token).toBeNull();
    // The sign-out empties the backpack.
    expect(store.getState().books).toMatchObject({ backpack: [], lastAddedBookId: -1 });
    expect(store.getState().flash.type).toBe('notice');
    // A forced sign-out takes the place of the error message, and the saga returns before it would
    // open the backpack over the sign-in stack.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
    expect(navigations()).toEqual(['reset => AuthNavigator']);
  });

  // The 50 ms delay keeps the request for book 1 open while the other two actions arrive. Book 2
  // comes through the same action type and is dropped; book 3 comes through the search action and
  // gets its own request. Waiting 60 ms lets both answers in.
  it('drops a second add while the first runs; a found book’s add runs beside it', async () => {
    const { store, settle, requests } = signedInStore({ status: 201, body: {}, delay: 50 }, []);

    store.dispatch(actionCreators.addToBackpack(1));
    store.dispatch(actionCreators.addToBackpack(2));
    store.dispatch(actionCreators.receiveSearchBook(3));
    await settle(60);

    expect(requests.map((request) => request.body)).toEqual([{ book_id: 1 }, { book_id: 3 }]);
  });

  it('after a sign-out meanwhile neither fills the backpack nor opens it', async () => {
    const { store, settle, actionsOf } = signedInStore({ status: 201, body: {}, delay: 20 });

    store.dispatch(actionCreators.addToBackpack(12));
    // The sign-out reaches the store while the request is still open, so the token differs from
    // the one the saga read at its start and the later success is ignored.
    store.dispatch(actionCreators.receiveSignOut());
    await settle(30);

    expect(store.getState().books.backpack).toEqual([]);
    expect(actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });
});
