/*
 * Follows a page request from the dispatched action to the stored page, against stubbed routes for
 * page 5 of book 41. A session token decides the path: with one, the user is refreshed and the
 * premium address is asked; without one, only the free address is. The tests then check what each
 * kind of answer leaves behind: the page entry, the loading flags, the message, the token and the
 * remembered page number. Requests are compared in order, since the refresh has to come first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { genericHttpError, jsonParse, networkError } from '../api/errors';
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { pageNumberKey } from './pageNumberKey';
import { book, booksWith, exercise } from './testing/readerFixtures';

const PREMIUM = 'GET /api/v2/exercises/page/premium/5/41';
const FREE = 'GET /api/v2/exercises/page/5/41';
const USER = 'GET /api/v2/users/current_user';

/**
 * Passing null as the token gives an empty session, which leads to the free address. The given
 * routes are spread after the user route, so a test can replace that answer too.
 */
function store(routes: Record<string, StubAnswer>, token: string | null = 'token-1') {
  return makeTestStore(
    { [USER]: { status: 200, body: { data: { id: 7, blocked: false } } }, ...routes },
    {
      session: token ? { token, email: 'uczen@quillbaro.pl' } : {},
      preloadedState: { books: booksWith(book()) },
    },
  );
}

beforeEach(() => AsyncStorage.clear());

describe('fetchPage', () => {
  it('loads the premium page after refreshing the user, and remembers it', async () => {
    const page = [exercise(501), exercise(502)];
    const {
      store: s,
      settle,
      requests,
    } = store({ [PREMIUM]: { status: 200, body: { data: page } } });

    s.dispatch(actionCreators.requestLoadPage({ bookId: 41, pageNumber: 5 }));
    await settle();

    // fetchPage waits for fetchCurrentUser before it looks up the book, so the user request must
    // come first.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([USER, PREMIUM]);
    expect(requests[1].headers.authorization).toBe('bearer token-1');
    const loaded = s.getState().books.byId[41];
    expect(loaded.recentPage).toBe(5);
    expect(loaded.pagesContents?.[5]).toEqual({ exercises: page, loading: false });
    expect(s.getState().books.loading).toBe(false);
    // The number is stored as text, the form that readStoredPage parses.
    expect(await AsyncStorage.getItem(pageNumberKey(41))).toBe('5');
  });

  it('without a session asks for the free page, without a token and without the user', async () => {
    const {
      store: s,
      settle,
      requests,
    } = store({ [FREE]: { status: 200, body: { data: [] } } }, null);

    s.dispatch(actionCreators.requestLoadPage({ bookId: 41, pageNumber: 5 }));
    await settle();

    expect(requests.map((request) => request.path)).toEqual(['/api/v2/exercises/page/5/41']);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('asks for the first page when none is given', async () => {
    // No page route is stubbed because only the requested address matters here. The missing
    // pageNumber falls back to the first entry of the book's pages, which is 3 in the fixture.
    const { store: s, settle, requests } = store({}, null);
    s.dispatch(actionCreators.requestLoadPage({ bookId: 41 }));
    await settle();
    expect(requests.map((request) => request.path)).toEqual(['/api/v2/exercises/page/3/41']);
  });

  it('asks nothing for a book outside the catalogue and ends the loading', async () => {
    const { store: s, settle, requests } = store({}, null);
    // The saga rejects before it builds a request, and with no token there is no user refresh
    // either, hence zero requests.
    s.dispatch(actionCreators.requestLoadPage({ bookId: 999, pageNumber: 5 }));
    await settle();
    expect(requests).toHaveLength(0);
    expect(s.getState().books.loading).toBe(false);
  });

  // The columns after the name are the answer, the error carried by the reject, the message the
  // user sees and the token left afterwards. 500 and 403 keep the session and show the generic
  // message, while 401 and 503 end it and leave a null token. Unreadable JSON arrives with status
  // 200, so it takes the silent error branch rather than the one for 400 and above.
  it.each<[string, StubAnswer, unknown, string | null, string | null]>([
    ['no answer', { networkError: true }, networkError, null, 'token-1'],
    ['204', { status: 204 }, undefined, null, 'token-1'],
    ['unreadable JSON', { status: 200, text: '{"data": [' }, jsonParse, null, 'token-1'],
    [
      '500 with HTML',
      { status: 500, html: '<h1>Błąd</h1>' },
      genericHttpError,
      genericHttpError.message,
      'token-1',
    ],
    [
      '403',
      { status: 403, body: { error: { code: 'forbidden', message: 'Forbidden' } } },
      genericHttpError,
      genericHttpError.message,
      'token-1',
    ],
    [
      '401',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      genericHttpError,
      'Invalid token',
      null,
    ],
    ['503 without a body', { status: 503 }, genericHttpError, 'You were signed out', null],
  ])(
    '%s: an empty finished page, the right reject and message',
    async (_case, answer, error, message, token) => {
      const { store: s, settle, actionsOf } = store({ [PREMIUM]: answer });

      s.dispatch(actionCreators.requestLoadPage({ bookId: 41, pageNumber: 5 }));
      await settle();

      const state = s.getState();
      expect(state.books.loading).toBe(false);
      expect(state.books.byId[41].pagesContents?.[5]).toEqual({ exercises: [], loading: false });
      // A 204 has no error and a status below 400, so it is received as a page with no exercises
      // rather than rejected.
      if (answer.status === 204) {
        expect(actionsOf(actionTypes.RECEIVE_LOAD_PAGE)).toHaveLength(1);
      } else {
        expect(actionsOf(actionTypes.REJECT_LOAD_PAGE).map((action) => action.error)).toEqual([
          error,
        ]);
      }
      // When the session ends, fetchPage skips showError, so for 401 and 503 no such action is
      // expected and the message is looked for in the flash state below.
      expect(actionsOf(actionTypes.SHOW_ERROR).map((action) => action.error.message)).toEqual(
        message && token ? [message] : [],
      );
      if (message && !token) expect(state.flash.message).toBe(message);
      if (!message) expect(state.flash.message).toBeNull();
      expect(state.session.token).toBe(token);
      // The page is remembered even after a failure, because rememberPage runs right after the
      // fetch and before the result is examined.
      expect(await AsyncStorage.getItem(pageNumberKey(41))).toBe('5');
    },
  );

  it('drops a page that arrives after the session ended, but ends its loading', async () => {
    // The Promise constructor runs its callback at once, so answer already holds the real resolver
    // when the test calls it; the empty function is just a starting value.
    let answer: (value: StubAnswer) => void = () => {};
    const gate = new Promise<StubAnswer>((resolve) => {
      answer = resolve;
    });
    const { store: s, settle, setRoute } = store({});
    setRoute(PREMIUM, () => gate);
    s.dispatch(actionCreators.requestLoadPage({ bookId: 41, pageNumber: 5 }));
    // Lets the saga reach the pending premium request. The sign-out has to fall between that
    // request and its answer, otherwise the token comparison after the fetch would have no change
    // to detect.
    await settle();
    s.dispatch(actionCreators.encounteredSignOut());
    answer({ status: 200, body: { data: [exercise(501)] } });
    await settle();
    // Exercise 501 must not appear, yet loading has to be false, or the page would look as if it
    // were still on its way.
    expect(s.getState().books.byId[41].pagesContents?.[5]).toEqual({
      exercises: [],
      loading: false,
    });
  });
});
