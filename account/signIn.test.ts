/*
 * Runs the real sign-in handler against stubbed service answers and follows it from the request to
 * the final state. A success stores the session, runs five loads one after the other, dispatches
 * the end of loading and only then opens the signed-in area with a notice. A refusal has to leave
 * no trace in the state, the storage or the analytics. Each test builds a store, dispatches a
 * request and lets it settle before it looks at requests, actions and stores; storage and
 * analytics are shared between tests and emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialDeviceInfo } from '../state/deviceInfoReducer';
import { analytics } from '../platform/analytics';
import { secureStore } from '../platform/secureStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { storedSessionKey } from '../effects/storedSession';
import { makeTestStore, type StubAnswer, type StubRoutes } from '../effects/testing/makeTestStore';

const SIGN_IN = 'POST /api/v2/sessions';
/**
 * The stub keys join the method and the path. Using satisfies checks the shape but keeps the exact
 * keys, so a single answer can be picked out by its key later.
 */
const LOADS = {
  'GET /api/v2/users/current_user': { status: 200, body: { data: { id: 7, rules: [] } } },
  'GET /api/v2/subjects': { status: 200, body: { data: [] } },
  'GET /api/v2/grades': { status: 200, body: { data: [] } },
  'GET /api/v2/user_books': { status: 200, body: { userBooks: [{ bookId: 3 }] } },
  'GET /api/v2/conversations/unread_inbox_count': {
    status: 200,
    body: { data: { unread_inbox_count: 2 } },
  },
} satisfies StubRoutes;
/**
 * The order matters: the tests compare it with the order in which the requests were sent.
 */
const LOAD_PATHS = [
  '/api/v2/users/current_user',
  '/api/v2/subjects',
  '/api/v2/grades',
  '/api/v2/user_books',
  '/api/v2/conversations/unread_inbox_count',
];

const accepted: StubAnswer = {
  status: 201,
  body: { data: { email: 'uczen@quillbaro.pl', token: 'new-token' } },
};

/**
 * The device info fills the other fields of the request; both arguments have defaults, so a test
 * names only what it is about.
 */
const emailSignIn = (email = 'uczen@quillbaro.pl', password = 'haslo1234') =>
  actionCreators.requestSignIn({ ...initialDeviceInfo, email, password });

function signInStore(answer: StubAnswer | StubAnswer[], loads: StubRoutes = LOADS) {
  return makeTestStore({ [SIGN_IN]: answer, ...loads });
}

/**
 * Keeps only the resets of the navigation, which show which area was opened; other recorded events
 * are filtered out.
 */
const navigationEvents = () =>
  analytics
    .recorded()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('reset'));

// The token lives in the secure store and the rest of the session in AsyncStorage, so both have to
// be emptied.
beforeEach(async () => {
  analytics.clearRecorded();
  await AsyncStorage.clear();
  await secureStore.setToken(null);
});

describe('signIn', () => {
  it('sends the e-mail trimmed and in small letters, the password as typed', async () => {
    const t = signInStore(accepted);
    t.store.dispatch(emailSignIn('  Uczen@Quillbaro.PL ', ' Haslo 1234 '));
    await t.settle();

    const [request] = t.requests;
    // No token exists yet, so the sign-in request must go out without the header.
    expect(request.headers.authorization).toBeUndefined();
    // Spaces can be a real part of a password, so only the e-mail is normalised.
    expect(request.body).toMatchObject({ login: 'uczen@quillbaro.pl', password: ' Haslo 1234 ' });
  });

  it('keeps the session, runs the five loads in order, then opens the signed-in area', async () => {
    const t = signInStore(accepted);
    t.store.dispatch(emailSignIn());
    await t.settle();

    expect(t.requests.map((request) => request.path)).toEqual(['/api/v2/sessions', ...LOAD_PATHS]);
    // Leaves three of the six requests: the current user, the books and the unread count. They
    // must already carry the token that the sign-in reply has just brought.
    const userScoped = t.requests.filter((r) => !/subjects|grades|sessions/.test(r.path));
    expect(userScoped.map((r) => r.headers.authorization)).toEqual(
      Array(3).fill('bearer new-token'),
    );
    // The positions in the action list prove the order: the token, then the last load's result,
    // then the end of loading, and the notice after that.
    const types = t.dispatched.map((action) => action.type);
    const loaded = types.indexOf(actionTypes.LOADED_DATA);
    expect(types.indexOf(actionTypes.RECEIVE_SIGN_IN)).toBeLessThan(loaded);
    expect(types.lastIndexOf(actionTypes.RECEIVE_UNREAD_CONVERSATIONS)).toBeLessThan(loaded);
    expect(types.indexOf(actionTypes.SHOW_NOTICE)).toBeGreaterThan(loaded);

    const { session, flash, books } = t.store.getState();
    expect(session).toMatchObject({
      email: 'uczen@quillbaro.pl',
      token: 'new-token',
      signInLoading: false,
    });
    expect(books.backpack).toEqual([3]);
    expect(flash).toMatchObject({ type: 'notice', message: 'Signed in' });
    expect(navigationEvents()).toEqual(['reset => AccountNavigator']);
    expect(analytics.recorded().userIds).toEqual(['uczen@quillbaro.pl']);

    const stored = JSON.parse((await AsyncStorage.getItem(storedSessionKey)) ?? 'null');
    expect(stored).toMatchObject({ email: 'uczen@quillbaro.pl' });
    // The token must not be written to the plain storage; the line below finds it in the secure
    // store.
    expect(stored.token).toBeUndefined();
    expect(await secureStore.getToken()).toBe('new-token');
  });

  it('keeps the spinner up through the loads although the token has arrived', async () => {
    // The empty function only satisfies the compiler until the promise callback, which runs at
    // once, puts the real resolver in its place.
    let answerBackpack: (answer: StubAnswer) => void = () => undefined;
    const backpack = new Promise<StubAnswer>((resolve) => {
      answerBackpack = resolve;
    });
    const t = signInStore(accepted, { ...LOADS, 'GET /api/v2/user_books': () => backpack });
    t.store.dispatch(emailSignIn());
    // Waits for the sign-in and four loads. The fourth load is the books request, whose answer is
    // held back, so the handler now stands still in the middle of its loads. The zero timeout lets
    // pending work run between the checks.
    while (t.requests.length < 5) await new Promise((resolve) => setTimeout(resolve, 0));
    // The token alone does not end the loading state; that happens after the last load.
    expect(t.store.getState().session).toMatchObject({ token: 'new-token', signInLoading: true });
    answerBackpack(LOADS['GET /api/v2/user_books']);
    await t.settle();
    expect(t.store.getState().session.signInLoading).toBe(false);
  });

  it('goes on with the next loads when one of them fails', async () => {
    const t = signInStore(accepted, {
      ...LOADS,
      'GET /api/v2/subjects': { status: 500, html: '<h1>Błąd</h1>' },
      'GET /api/v2/user_books': { networkError: true },
    });
    t.store.dispatch(emailSignIn());
    await t.settle();
    // The first request is the sign-in itself and is cut off; the five loads all went out,
    // although the second and the fourth failed.
    expect(t.requests.map((request) => request.path).slice(1)).toEqual(LOAD_PATHS);
    expect(navigationEvents()).toEqual(['reset => AccountNavigator']);
    expect(t.store.getState().session.signInLoading).toBe(false);
  });

  it('stops after a forced sign-out during the loads: no drawer, no "Signed in"', async () => {
    const t = signInStore(accepted, {
      ...LOADS,
      'GET /api/v2/subjects': { status: 401, body: {} },
    });
    t.store.dispatch(emailSignIn());
    await t.settle();

    // The 401 on the second load signs the user out, so the remaining three loads are not sent. A
    // load failing with 500 does not stop the row in this way.
    expect(t.requests.map((request) => request.path)).toEqual([
      '/api/v2/sessions',
      '/api/v2/users/current_user',
      '/api/v2/subjects',
    ]);
    // The end of loading is still dispatched once, so the screen is not left with a spinner.
    expect(t.actionsOf(actionTypes.LOADED_DATA)).toHaveLength(1);
    expect(navigationEvents()).toEqual(['reset => AuthNavigator']);
    // One notice only: the sign-out message must not be followed by the one for a successful
    // sign-in.
    const notices = t.actionsOf(actionTypes.SHOW_NOTICE).map((action) => action.notice.message);
    expect(notices).toEqual(['You were signed out']);
    expect(t.store.getState().session).toMatchObject({ token: null, signInLoading: false });
  });

  // The outcomes of a refused sign-in: the flash shown, its type, and the error carried.
  it.each<[string, StubAnswer, string, 'error' | 'silent_error']>([
    [
      'a wrong password',
      { status: 401, body: { error: { code: 'wrong_password', message: 'Wrong password' } } },
      'Wrong password',
      'silent_error',
    ],
    [
      'an unknown e-mail',
      { status: 404, body: { error: { code: 'not_found', message: "User doesn't exists" } } },
      "User doesn't exists",
      'silent_error',
    ],
    [
      'another service error',
      { status: 422, body: { error: { code: 'other', message: 'Unrecognized error' } } },
      'Unrecognized error',
      'error',
    ],
    [
      'an error that is no record',
      { status: 422, body: { error: 'zepsute' } },
      'Server has responeded with error',
      'error',
    ],
    ['no answer', { networkError: true }, 'Network request failed', 'error'],
    ['204', { status: 204 }, 'Sign in failed. Try again.', 'error'],
    ['a bare 400', { status: 400, body: {} }, 'Server has responeded with error', 'error'],
    [
      'a 400 that carries a session',
      { status: 400, body: { data: { email: 'uczen@quillbaro.pl', token: 'x' } } },
      'Server has responeded with error',
      'error',
    ],
    [
      '401 without a record',
      { status: 401, body: {} },
      'Server has responeded with error',
      'error',
    ],
    ['403', { status: 403, body: {} }, 'Server has responeded with error', 'error'],
    ['500 with HTML', { status: 500, html: '<html>Błąd</html>' }, 'Could not parse JSON', 'error'],
    ['503', { status: 503 }, 'The service is not available', 'error'],
    ['unreadable JSON', { status: 200, text: '{"data":' }, 'Could not parse JSON', 'error'],
    ['a reply without data', { status: 201, body: {} }, 'Sign in failed. Try again.', 'error'],
    [
      'a reply without a token',
      { status: 201, body: { data: { email: 'uczen@quillbaro.pl' } } },
      'Sign in failed. Try again.',
      'error',
    ],
    [
      'a reply without an e-mail',
      { status: 201, body: { data: { token: 'x' } } },
      'Sign in failed. Try again.',
      'error',
    ],
    [
      'a reply with an empty e-mail',
      { status: 201, body: { data: { email: '', token: 'x' } } },
      'Sign in failed. Try again.',
      'error',
    ],
    [
      'a reply with an empty token',
      { status: 201, body: { data: { email: 'uczen@quillbaro.pl', token: '' } } },
      'Sign in failed. Try again.',
      'error',
    ],
  ])('%s stores nothing and rejects', async (_case, answer, message, type) => {
    // The two silent errors are the codes that the sign-in form shows under its fields; the other
    // outcomes are plain errors. A good status is not enough: a 201 with an empty e-mail or token
    // ends as "Sign in failed. Try again.", and a 400 is refused even when its body holds a
    // session.
    const t = signInStore(answer);
    t.store.dispatch(emailSignIn());
    await t.settle();

    // Just the sign-in request: a refusal starts no loads.
    expect(t.requests).toHaveLength(1);
    expect(t.actionsOf(actionTypes.REJECT_SIGN_IN)).toHaveLength(1);
    expect(t.actionsOf(actionTypes.RECEIVE_SIGN_IN)).toHaveLength(0);
    expect(t.actionsOf(actionTypes.LOADED_DATA)).toHaveLength(0);
    const { session, flash } = t.store.getState();
    expect(session).toMatchObject({ token: null, email: null, signInLoading: false });
    expect(flash).toMatchObject({ type, message });
    // Nothing may reach either store, or a refused sign-in could be restored later as a session.
    expect(await AsyncStorage.getItem(storedSessionKey)).toBeNull();
    expect(await secureStore.getToken()).toBeNull();
    expect(navigationEvents()).toEqual([]);
    expect(analytics.recorded().userIds).toEqual([]);
  });

  it('sends nothing for a second sign-in while one runs, of any kind', async () => {
    // The delayed answer keeps the first sign-in running while the next two requests are
    // dispatched.
    const t = signInStore({ ...accepted, delay: 30 });
    t.store.dispatch(emailSignIn());
    t.store.dispatch(emailSignIn());
    // A provider sign-in is blocked too: the rule covers the whole sign-in, not just a repeat of
    // the same form.
    t.store.dispatch(
      actionCreators.requestSignIn({ ...initialDeviceInfo, providerData: { fbAccessToken: 'f' } }),
    );
    // Settles for longer than the answer's delay of 30, so that a wrongly sent second request
    // would have shown up.
    await t.settle(40);
    expect(t.requests.filter((request) => request.path === '/api/v2/sessions')).toHaveLength(1);
  });

  it('sends a provider sign-in unchanged, without login or password', async () => {
    const t = signInStore(accepted);
    // The null e-mail is deliberate input: the credential has to arrive with it, neither dropped
    // nor filled in.
    const credential = { user: 'apple-1', email: null, identityToken: 'id' };
    t.store.dispatch(
      actionCreators.requestSignIn({
        ...initialDeviceInfo,
        providerData: credential,
        sessionType: '_apple',
      }),
    );
    await t.settle();
    const body = t.requests[0].body as Record<string, unknown>;
    // The given session type "_apple" is a suffix, sent as the end of "mobile_app_apple".
    expect(body).toMatchObject({ provider_data: credential, session_type: 'mobile_app_apple' });
    // Both keys must be absent altogether; a null or empty value would fail here.
    expect(body).not.toHaveProperty('login');
    expect(body).not.toHaveProperty('password');
  });
});
