/*
 * Runs the ISBN lookup against a test store with stubbed routes, from the dispatched request to
 * the state, requests and recorded navigation it leaves behind. The cases cover a found book, an
 * unknown one, failed lookups, malformed answers, an ended session and overlapping requests. Each
 * test builds its own store, but the lookup's memory of a running search and of the last unknown
 * ISBN lives in a module and outlasts a store, so it is reset before each test.
 */
import { initialBooks } from '../config/constants';
import { initBarCodeScannerState } from '../effects/initBarCodeScannerState';
import { makeTestStore, type StubRoutes } from '../effects/testing/makeTestStore';
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { GradeRecord } from '../state/types';

const ISBN = '9788326737658';
const LOOKUP = `GET /api/v2/books/isbn/${ISBN}`;
const ADD = 'POST /api/v2/user_books';

/**
 * The first entry has a negative id and no school; the second is the one a found book is expected
 * to select.
 */
const grades: GradeRecord[] = [
  { id: -1, name: 'Klasa' },
  { id: 6, name: 'Klasa 6', school: 'primary', subjectIds: [] },
];
/**
 * The book lists grade 20 of school "other" before grade 6. A lookup that simply took the first
 * entry would select 20, so expecting 6 proves that the grade is really picked.
 */
const found = {
  status: 200,
  body: {
    book: {
      id: 41,
      name: 'Matematyka z plusem 6',
      grades: [{ id: 20, name: 'Inne', school: 'other' }, grades[1]],
    },
  },
};

function signedInStore(routes: StubRoutes) {
  // The camera starts open and book 3 is already in the backpack, so a closed camera and the place
  // of an added book both show up as changes.
  return makeTestStore(routes, {
    session: { token: 'token-1', email: 'uczen@quillbaro.pl', grades },
    preloadedState: { books: { ...initialBooks, backpack: [3], scanner: true } },
  });
}

/**
 * Holds the names of all recorded events, so an exact comparison with a list also rules out any
 * further event.
 */
const navigationNames = () => analytics.recorded().events.map((event) => event.name);

beforeEach(() => {
  // Without this reset, an ISBN remembered as unknown by one test would be answered from memory in
  // the next, and its expected request would never be sent.
  initBarCodeScannerState();
  analytics.clearRecorded();
});

describe('searchBook', () => {
  it('a found book closes the camera, changes the grade, is added and highlighted', async () => {
    const { store, settle, dispatched, requests } = signedInStore({
      [LOOKUP]: found,
      [ADD]: { status: 201, body: {} },
    });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    // Exactly two requests in this order: the add is sent only once the lookup has delivered the
    // book's id.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([LOOKUP, ADD]);
    // Only these four types are compared, so other actions dispatched in between do not break the
    // test, while a wrong order among the four does.
    const order = dispatched
      .map((action) => action.type)
      .filter((type) =>
        [
          actionTypes.SCANNER_STOP,
          actionTypes.CHANGE_GRADE,
          actionTypes.RECEIVE_SEARCH_BOOK,
          actionTypes.LAST_ADDED_BOOK_TO_FLASH,
        ].includes(type as never),
      );
    expect(order).toEqual([
      'SCANNER_STOP',
      'CHANGE_GRADE',
      'RECEIVE_SEARCH_BOOK',
      'LAST_ADDED_BOOK_TO_FLASH',
    ]);
    const { books, session } = store.getState();
    // The new book goes in front: [3] becomes [41, 3].
    expect(books).toMatchObject({ scanner: false, backpack: [41, 3], lastAddedBookId: 41 });
    expect(session.selectedGrade?.id).toBe(6);
    expect(navigationNames()).toContain('navigate => BookList');
  });

  it('an add answered 400 clears the highlight before the backpack opens', async () => {
    const { store, settle } = signedInStore({ [LOOKUP]: found, [ADD]: { status: 400, body: {} } });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    // The lookup had set the highlight to 41 before the add was answered; -1 stands for no
    // highlighted book.
    expect(store.getState().books.lastAddedBookId).toBe(-1);
    expect(store.getState().flash.message).toBe('Book has already been added');
    expect(navigationNames()).toContain('navigate => BookList');
  });

  it('remembers an unknown ISBN until the next start-up', async () => {
    const { store, settle, requests } = signedInStore({
      [LOOKUP]: { status: 404, body: { error: { code: 'not_found', message: 'Not found' } } },
    });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();
    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    // The second request finds the code equal to the last failed ISBN and repeats the message
    // without asking the service.
    expect(requests).toHaveLength(1);
    expect(store.getState().flash).toMatchObject({
      type: 'error',
      message: "We don't have this book",
    });
    expect(store.getState().books.scanner).toBe(true);

    // Stands in for a new start-up: the remembered ISBN is forgotten, so the same code reaches the
    // service a second time.
    initBarCodeScannerState();
    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();
    expect(requests).toHaveLength(2);
  });

  it('an answer without a book counts as unknown', async () => {
    const { store, settle, requests } = signedInStore({ [LOOKUP]: { status: 200, body: {} } });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();
    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    // The 200 carries no book and is no failure either, so it takes the same path as a 404: the
    // ISBN is remembered and the second request stays local.
    expect(requests).toHaveLength(1);
    expect(store.getState().flash.message).toBe("We don't have this book");
  });

  it.each([
    ['no answer', { networkError: true }, 'Network request failed'],
    ['500', { status: 500, body: {} }, 'Server has responeded with error'],
  ])('%s is shown as it is and the same ISBN is asked again', async (_case, answer, message) => {
    const { store, settle, requests } = signedInStore({ [LOOKUP]: answer });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();
    expect(store.getState().flash).toMatchObject({ type: 'error', message });
    expect(store.getState().books.scanner).toBe(true);

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();
    // Only an unknown ISBN is remembered. Had these failures been remembered too, the count would
    // stay at 1 and a passing network fault would block the book.
    expect(requests).toHaveLength(2);
  });

  describe('odd answers end with their message and a usable camera', () => {
    // A second ISBN is needed because the error cases remember the first one, and asking for that
    // again would send no request.
    const OTHER = '9788302534089';
    // The grades are typed as unknown so that a case can pass null or records that match none of
    // the user's grades.
    const bookOf = (grades: unknown) => ({
      status: 200,
      body: { book: { id: 42, name: 'Repetytorium', grades } },
    });
    it.each([
      [
        'a book of a grade the user has not',
        bookOf([{ id: 99, name: 'Klasa 9', school: 'primary' }]),
        { type: 'notice', message: 'Book was added' },
        [42, 3],
      ],
      [
        'a book of other schools only',
        bookOf([{ id: 20, name: 'Inne', school: 'other' }]),
        { type: 'notice', message: 'Book was added' },
        [42, 3],
      ],
      [
        'a book without grades',
        bookOf(null),
        { type: 'notice', message: 'Book was added' },
        [42, 3],
      ],
      [
        'a book whose id is a text',
        { status: 200, body: { book: { id: '42', name: 'Repetytorium', grades: [] } } },
        { type: 'error', message: "We don't have this book" },
        [3],
      ],
      [
        'a book without an id',
        { status: 200, body: { book: { name: 'Repetytorium', grades: [] } } },
        { type: 'error', message: "We don't have this book" },
        [3],
      ],
      [
        'an answer {book: null}',
        { status: 200, body: { book: null } },
        { type: 'error', message: "We don't have this book" },
        [3],
      ],
    ])('%s', async (_case, answer, flash, backpack) => {
      const test = signedInStore({
        [LOOKUP]: answer,
        [ADD]: { status: 201, body: {} },
        [`GET /api/v2/books/isbn/${OTHER}`]: { status: 404, body: {} },
      });
      // None of these answers may move the selected grade, whether the book is added or refused.
      // For grade 99, for instance, the user has no matching entry.
      const gradeBefore = test.store.getState().session.selectedGrade;

      test.store.dispatch(actionCreators.requestSearchBook(ISBN));
      await test.settle();
      expect(test.store.getState().flash).toMatchObject(flash);
      expect(test.store.getState().books.backpack).toEqual(backpack);
      expect(test.store.getState().session.selectedGrade).toEqual(gradeBefore);

      // The scanner opens again and the next code is looked up.
      test.store.dispatch(actionCreators.scannerStart());
      // This lookup would be dropped if the first one had left the search marked as running, so
      // the request for the other ISBN proves that the mark was cleared.
      test.store.dispatch(actionCreators.requestSearchBook(OTHER));
      await test.settle();
      expect(test.store.getState().books.scanner).toBe(true);
      expect(test.requests.map((request) => request.path)).toContain(`/api/v2/books/isbn/${OTHER}`);
    });
  });

  it('an expired token signs the user out without a lookup message or the backpack', async () => {
    const { store, settle, actionsOf, requests } = signedInStore({
      [LOOKUP]: {
        status: 401,
        body: { error: { code: 'invalid_token', message: 'Invalid token' } },
      },
    });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    expect(requests).toHaveLength(1);
    expect(store.getState().session.token).toBeNull();
    // The sign-out handler reports that it took care of the 401, so the lookup skips its own error
    // message.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
    // The exact list shows that the reset to the sign-in stack is the only navigation and that no
    // backpack opens after it.
    expect(navigationNames()).toEqual(['reset => AuthNavigator']);
  });

  it('a book found while the add meets an expired token does not open the backpack', async () => {
    // Here the lookup succeeds and the 401 comes from the add, so the book has already been
    // received when the session ends.
    const { store, settle } = signedInStore({ [LOOKUP]: found, [ADD]: { status: 401, body: {} } });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    await settle();

    expect(store.getState().session.token).toBeNull();
    expect(navigationNames()).toEqual(['reset => AuthNavigator']);
  });

  it('drops lookups while one runs', async () => {
    // The delay keeps the first lookup unanswered while the second is dispatched. The ISBN is not
    // yet remembered as unknown at that point, so only the running search can stop the second
    // request.
    const { store, settle, requests } = signedInStore({
      [LOOKUP]: { status: 404, body: {}, delay: 50 },
    });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    store.dispatch(actionCreators.requestSearchBook(ISBN));
    // Waits longer than the 50 ms of the stubbed answer, so that the first lookup has ended before
    // the requests are counted.
    await settle(60);

    expect(requests).toHaveLength(1);
  });

  it('a book found after a sign-out meanwhile is not added for the next user', async () => {
    const { store, settle, requests, actionsOf } = signedInStore({
      [LOOKUP]: { ...found, delay: 20 },
      [ADD]: { status: 201, body: {} },
    });

    store.dispatch(actionCreators.requestSearchBook(ISBN));
    // Dispatched while the lookup still waits for its delayed answer. The token it started with no
    // longer matches the session, so it returns before looking at the book.
    store.dispatch(actionCreators.receiveSignOut());
    await settle(30);

    // The add route is stubbed to succeed, so a wrongly sent add would appear here as a second
    // request.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([LOOKUP]);
    expect(actionsOf(actionTypes.RECEIVE_SEARCH_BOOK)).toHaveLength(0);
    expect(navigationNames()).toEqual([]);
  });
});
