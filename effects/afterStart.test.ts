/*
 * Drives the app's start-up through a test store whose service answers come from stub routes, and
 * checks which requests go out, in what order, and what ends up in state and storage. A test first
 * stores what an earlier run would have left, then dispatches the start action, waits for it to
 * settle, and compares. The mocked stores and the analytics recorder outlive a single test, so
 * they are emptied before each one. The second group uses the same start-up to check the app
 * version and how stored sessions are restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { requestTimeLimitMs } from '../api/requestTimeLimit';
import { versionName } from '../config/settings';
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import * as gradeLoader from './fetchGrades';
import { saveStoredSession } from './storedSession';
import { makeTestStore, type StubAnswer, type StubRoutes } from './testing/makeTestStore';

const ok = (body: unknown): StubAnswer => ({ status: 200, body });

const SUBJECTS = 'GET /api/v2/subjects';
const GRADES = 'GET /api/v2/grades';
const BOOKS = 'GET /api/v2/books';
const VERSIONS = 'GET /api/v2/mobile_app_limitations';
const USER = 'GET /api/v2/users/current_user';
const UNREAD = 'GET /api/v2/conversations/unread_inbox_count';
const USER_BOOKS = 'GET /api/v2/user_books';

/**
 * The table in which every route succeeds; a test spreads it and replaces or adds the one route it
 * is about. The ids fit together: the backpack's book 10 is in the catalogue, and subject 1
 * belongs to class 4.
 */
const service: StubRoutes = {
  [SUBJECTS]: ok({ data: [{ id: 1, name: 'Matematyka', position: 1 }] }),
  [GRADES]: ok({ data: [{ id: 4, name: 'Klasa 4', school: 'primary', subjectIds: [1] }] }),
  [BOOKS]: ok({ data: [{ id: 10, name: 'Matematyka 4', subject: 'Matematyka', pages: [1] }] }),
  [VERSIONS]: ok({ data: [] }),
  [USER]: ok({ data: { id: 77, avatar: null, rules: [] } }),
  [UNREAD]: ok({ data: { unread_inbox_count: 2 } }),
  [USER_BOOKS]: ok({ userBooks: [{ bookId: 10 }] }),
};

const secureStoreMock = ExpoSecureStore as unknown as { __reset(): void };

/**
 * Gives lines in the same form as the route keys, such as "GET /api/v2/books", so one toEqual
 * checks order, gaps and repeats together.
 */
const requested = (requests: { method: string; path: string }[]) =>
  requests.map((request) => `${request.method} ${request.path}`);

/**
 * Has to be awaited before the start action is dispatched, since the start-up reads the stored
 * session. The token given here is the one expected later in the authorization header.
 */
async function signedInBefore(email = 'uczen@quillbaro.pl') {
  await saveStoredSession({ email, token: 'token-1' });
}

/** Makes a mocked store call reject for one test, then puts its behaviour back. */
function failing(method: jest.Mock, message: string): () => void {
  // Taken before the replacement below, since afterwards it would return the rejecting version and
  // the undo would restore nothing.
  const original = method.getMockImplementation();
  method.mockImplementation(() => Promise.reject(new Error(message)));
  return () => method.mockImplementation(original);
}

// An analytics failure set by one test would otherwise carry over into the next, as would its
// stored session and start count.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  analytics.clearRecorded();
  analytics.setFailure(null);
});

describe('afterStart', () => {
  it('first start without a session: counts 1, loads in order, sends no user request', async () => {
    const { store, settle, requests, actionsOf } = makeTestStore(service);

    store.dispatch(actionCreators.requestAllDataWithInternet());
    // Checked before settling: the flag goes up with the dispatch itself, not after the first
    // answer.
    expect(store.getState().session.isLoadingUserInfo).toBe(true);
    await settle();

    expect(requested(requests)).toEqual([SUBJECTS, GRADES, BOOKS, VERSIONS]);
    expect(await AsyncStorage.getItem('@Store:starts')).toBe('1');
    const { session, books } = store.getState();
    expect(session).toMatchObject({ numberOfStarts: 1, token: null, isLoadingUserInfo: false });
    expect(books.list.map((book) => book.id)).toEqual([10]);
    // The sign-in action is sent even when nothing was stored, carrying a null token.
    expect(actionsOf(actionTypes.RECEIVE_SIGN_IN)[0].session).toMatchObject({ token: null });
  });

  it('with a stored session: sets the analytics user, then user, unread count and backpack', async () => {
    await signedInBefore();
    await AsyncStorage.setItem('@Store:starts', '7');
    const { store, settle, requests, actionsOf } = makeTestStore(service);

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(requested(requests)).toEqual([
      SUBJECTS,
      GRADES,
      BOOKS,
      VERSIONS,
      USER,
      UNREAD,
      USER_BOOKS,
    ]);
    // Index 4 is the first request after the four that need no user, so this is the current user's
    // request.
    expect(requests[4].headers.authorization).toBe('bearer token-1');
    expect(analytics.recorded().userIds).toEqual(['uczen@quillbaro.pl']);
    const { session, books } = store.getState();
    // The stored count of 7 is read, raised by one to 8 and kept in the state.
    expect(session).toMatchObject({
      token: 'token-1',
      numberOfStarts: 8,
      isLoadingUserInfo: false,
    });
    expect(session.currentUser).toMatchObject({ id: 77 });
    expect(books.backpack).toEqual([10]);
    expect(actionsOf(actionTypes.CLEAR_LAST_ADDED_BOOK_TO_FLASH)).toHaveLength(1);

    // A second start on the same store counts on from the saved 8, so state and storage must both
    // show 9.
    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();
    expect(store.getState().session.numberOfStarts).toBe(9);
    expect(await AsyncStorage.getItem('@Store:starts')).toBe('9');
  });

  it('a returning start leaves the stored catalogue unread', async () => {
    await signedInBefore();
    await AsyncStorage.setItem('@Store:books', JSON.stringify([{ id: 3, name: 'Stara' }]));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets the calls recorded during set-up but keeps the mock working, so the list checked
    // below holds just the reads made from here on.
    getItem.mockClear();
    const { store, settle } = makeTestStore(service);

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(store.getState().session.isLoadingUserInfo).toBe(false);
    expect(getItem.mock.calls.map(([key]) => key)).not.toContain('@Store:books');
  });

  it('a 503 during the loads ends the stored session and skips the user loads', async () => {
    await signedInBefore();
    // The very first request gets the 503, yet the other three general loads still go out; what
    // falls away is the user, the unread count and the backpack.
    const { store, settle, requests } = makeTestStore({ ...service, [SUBJECTS]: { status: 503 } });

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(requested(requests)).toEqual([SUBJECTS, GRADES, BOOKS, VERSIONS]);
    expect(store.getState().session).toMatchObject({ token: null, isLoadingUserInfo: false });
    expect(store.getState().flash.message).toBe('You were signed out');
  });

  it('a store that fails does not stop the start-up or leave the loading screen up', async () => {
    // Reading and writing both reject. The start count cannot be read, so it ends as 1, as on a
    // first start.
    const restore = [
      failing(AsyncStorage.getItem as jest.Mock, 'storage broken'),
      failing(AsyncStorage.setItem as jest.Mock, 'storage full'),
    ];
    try {
      const { store, settle, requests } = makeTestStore(service);

      store.dispatch(actionCreators.requestAllDataWithInternet());
      await settle();

      expect(requested(requests)).toEqual([SUBJECTS, GRADES, BOOKS, VERSIONS]);
      expect(store.getState().session).toMatchObject({
        numberOfStarts: 1,
        isLoadingUserInfo: false,
      });

      // The watchers still work (the catalogue is fresh enough to be reused).
      store.dispatch(actionCreators.requestAllDataWithInternet());
      await settle();
      expect(requested(requests).slice(4)).toEqual([SUBJECTS, GRADES, VERSIONS]);
      expect(store.getState().session.isLoadingUserInfo).toBe(false);
    } finally {
      // The mocks are shared with the later tests, so they are put back even when an expectation
      // above has thrown.
      restore.forEach((undo) => undo());
    }
  });

  it('an analytics service that fails does not stop the user loads', async () => {
    await signedInBefore();
    analytics.setFailure(new Error('analytics down'));
    const { store, settle, requests } = makeTestStore(service);

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    // The first four requests are the general loads. All three user requests must follow them
    // although setting the analytics user failed.
    expect(requested(requests).slice(4)).toEqual([USER, UNREAD, USER_BOOKS]);
    expect(store.getState().session.isLoadingUserInfo).toBe(false);
  });

  it('a loader that fails is skipped: the rest loads and the loading flag ends false', async () => {
    // The spy throws before any request is made, which is why the grades line is missing from the
    // expected list while everything after it is still there.
    const broken = jest.spyOn(gradeLoader, 'fetchGrades').mockImplementation(() => {
      throw new Error('unexpected answer');
    });
    try {
      await signedInBefore();
      const { store, settle, requests } = makeTestStore(service);

      store.dispatch(actionCreators.requestAllDataWithInternet());
      await settle();

      expect(requested(requests)).toEqual([SUBJECTS, BOOKS, VERSIONS, USER, UNREAD, USER_BOOKS]);
      expect(store.getState().session.isLoadingUserInfo).toBe(false);
    } finally {
      broken.mockRestore();
    }
  });

  // Two ways to hang: no answer at all, and an answer whose body does not finish. The limit
  // therefore has to cover reading the body as well as waiting for the headers.
  it.each<[string, StubAnswer]>([
    ['never answers', { stall: true }],
    ['sends a body that never ends', { endlessBody: true }],
  ])(
    'a request that %s holds the loading screen only for the time limit',
    async (_name, endless) => {
      // Fake timers let the test step to the exact edge of the limit without really waiting for
      // it.
      jest.useFakeTimers();
      try {
        await signedInBefore();
        const { store, settle, requests } = makeTestStore({ ...service, [USER]: endless });
        store.dispatch(actionCreators.requestAllDataWithInternet());
        // One millisecond short of the limit the user request is still the last one sent and the
        // loading flag is still up. The further millisecond below completes the limit and releases
        // the rest.
        await settle(requestTimeLimitMs - 1);
        expect(store.getState().session.isLoadingUserInfo).toBe(true);
        expect(requested(requests).at(-1)).toBe(USER);

        await settle(1);
        // The user request failed as a dropped connection does; the rest of the start-up ran.
        expect(requested(requests).slice(-2)).toEqual([UNREAD, USER_BOOKS]);
        const { session, books } = store.getState();
        // A timed-out user request does not count as a sign-out: the token stays, and the backpack
        // still loads with it.
        expect(session).toMatchObject({ isLoadingUserInfo: false, token: 'token-1' });
        expect(books.backpack).toEqual([10]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('lets an ISBN that failed before be asked again', async () => {
    const lookup = 'GET /api/v2/books/isbn/9788326737658';
    const { store, settle, requests } = makeTestStore({
      ...service,
      [lookup]: { status: 404, body: {} },
    });
    const scan = () => store.dispatch(actionCreators.requestSearchBook('9788326737658'));

    scan();
    await settle();
    scan();
    await settle();
    // Two scans, one lookup: the 404 is remembered, so the second scan sends nothing.
    expect(requested(requests)).toEqual([lookup]);

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();
    scan();
    await settle();
    // The start-up has added its own requests by now, so the lookups are filtered out before
    // counting: one from before the start and one from after it.
    expect(requested(requests).filter((line) => line === lookup)).toHaveLength(2);
  });
});

describe('validateAppVersion (run by the start-up)', () => {
  // Called without an argument it leaves appVersions undefined, which is the case of a blockade
  // without a list.
  const blockade = (appVersions?: string[]) => ({ severity: 'blockade', appVersions });

  // The last value is the expected isValidAppVersion. The version is refused when the answer is a
  // 200, its first entry is a blockade and that entry's list names this version. Each of the other
  // rows breaks one of these conditions and leaves the app usable, including the row with no
  // connection.
  it.each<[string, StubAnswer, boolean]>([
    ['a first blockade naming this version', ok({ data: [blockade([versionName])] }), false],
    ['a first blockade naming other versions', ok({ data: [blockade(['0.0.1'])] }), true],
    ['a first blockade without a list', ok({ data: [blockade()] }), true],
    [
      'a warning naming this version',
      ok({ data: [{ severity: 'warning', appVersions: [versionName] }] }),
      true,
    ],
    [
      'a second entry naming this version',
      ok({ data: [blockade([]), blockade([versionName])] }),
      true,
    ],
    ['204', { status: 204 }, true],
    ['no answer', { networkError: true }, true],
    [
      'a non-200 answer with a blockade',
      { status: 202, body: { data: [blockade([versionName])] } },
      true,
    ],
  ])('%s', async (_case, answer, valid) => {
    const { store, settle } = makeTestStore({ ...service, [VERSIONS]: answer });

    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(store.getState().session.isValidAppVersion).toBe(valid);
  });

  it('a blocked version stays blocked when a later check does not name it', async () => {
    const { store, settle, setRoute } = makeTestStore({
      ...service,
      [VERSIONS]: ok({ data: [blockade([versionName])] }),
    });
    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();
    expect(store.getState().session.isValidAppVersion).toBe(false);

    // The same store is kept and just the route's answer changes, so the second start begins with
    // the flag already false and must not raise it again.
    setRoute(VERSIONS, ok({ data: [blockade(['0.0.1'])] }));
    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(store.getState().session.isValidAppVersion).toBe(false);
  });

  it('a blocked version stays blocked through a forced sign-out during the start-up', async () => {
    await signedInBefore();
    // The backpack is the last request of a start-up, so its 401 arrives after the version check
    // has set the flag. The forced sign-out clears the token but must carry the flag over.
    const { store, settle, actionsOf } = makeTestStore({
      ...service,
      [VERSIONS]: ok({ data: [blockade([versionName])] }),
      [USER_BOOKS]: { status: 401, body: {} },
    });
    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();

    expect(actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
    expect(store.getState().session).toMatchObject({
      token: null,
      isValidAppVersion: false,
      isLoadingUserInfo: false,
    });
  });

  // The e-mail record and the token are kept in two separate stores, and a session is restored
  // when both are there and agree. Each row has one half without the other; the last value is the
  // e-mail that should still reach the state.
  it.each([
    [
      'an e-mail without this tab’s token (a new browser tab)',
      { email: 'uczen@quillbaro.pl', currentUser: null },
      null,
      'uczen@quillbaro.pl',
    ],
    [
      'a token beside a signed-out record (a sign-out in another tab)',
      { email: null },
      'tok-2',
      null,
    ],
  ])(
    'restores no session from %s and leaves the stored record as it is',
    async (_case, record, tabToken, email) => {
      // Kept as text so that the last comparison is exact: a record written again with other
      // fields or another field order would fail it.
      const text = JSON.stringify(record);
      await AsyncStorage.setItem('@Store:session', text);
      if (tabToken) await ExpoSecureStore.setItemAsync('sessionToken', tabToken);
      const { store, settle, requests, actionsOf } = makeTestStore(service);
      store.dispatch(actionCreators.requestAllDataWithInternet());
      await settle();

      expect(actionsOf(actionTypes.RECEIVE_SIGN_IN)[0].session).toMatchObject({
        email,
        token: null,
      });
      // The stored e-mail waits in the session for the sign-in form.
      expect(store.getState().session).toMatchObject({ email, token: null });
      expect(requested(requests)).toEqual([SUBJECTS, GRADES, BOOKS, VERSIONS]);
      expect(await AsyncStorage.getItem('@Store:session')).toBe(text);
      // In the second row this shows that the leftover token has been removed. In the first row no
      // token was stored, and none may appear.
      expect(await ExpoSecureStore.getItemAsync('sessionToken')).toBeNull();
      expect(store.getState().session.isLoadingUserInfo).toBe(false);
    },
  );

  it('asks with this system’s name', async () => {
    const { store, settle, requests } = makeTestStore(service);
    store.dispatch(actionCreators.requestAllDataWithInternet());
    await settle();
    // The query is recorded apart from the path, so the path can be matched by its ending and the
    // query compared whole.
    expect(requests.find((request) => request.path.endsWith('mobile_app_limitations'))?.query).toBe(
      '?platform=ios',
    );
  });
});
