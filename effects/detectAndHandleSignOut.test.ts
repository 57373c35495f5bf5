/*
 * Runs the sign-out sagas in a test store and checks what they leave behind: the state, the stored
 * session, the secure token, the analytics user and the navigation. Most cases dispatch
 * requestRules, whose handler is swapped by `storeRunning` for the saga under test; the saga's
 * result lands in `answers`, and navigation actions caught by a spy land in `navigation`. Both
 * arrays are shared by all tests, so they are emptied before each one. A test dispatches, awaits
 * `settle`, and only then reads the results. Some later cases keep the store's own handlers, to
 * check late refusals and the user's own sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch as apiFetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { initialSession, QueryMode } from '../config/constants';
import { navigationRef, reportWaitLimitMs } from '../navigation/navigationService';
import { analytics } from '../platform/analytics';
import { secureStore } from '../platform/secureStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { QaQuery } from '../qa/types';
import type { Action } from '../state/types';
import { detectAndHandleSignOut, otherWheyToSingOut } from './detectAndHandleSignOut';
import { saveToStorage } from './storage';
import { storedSessionKey } from './storedSession';
import { makeTestStore, type StubRoutes } from './testing/makeTestStore';

const token = 'tok-abc';
const signedIn = { token, email: 'ola@example.pl', isLoadingUserInfo: false };
const navigation: NavigationAction[] = [];
/**
 * Gets one entry per saga run that returned. A run that threw or is still blocked adds nothing, so
 * `[true]` also proves that the saga reached its end.
 */
const answers: boolean[] = [];

beforeEach(async () => {
  navigation.length = 0;
  answers.length = 0;
  analytics.clearRecorded();
  await AsyncStorage.clear();
  // These two entries belong to no session. `expectSignedOut` reads them back to show that a
  // sign-out replaces the session record and does not wipe the storage.
  await AsyncStorage.setItem('@viewOnBoarding', 'true');
  await AsyncStorage.setItem('@Store:books', '[]');
  // A signed-in record has to be on the device first; otherwise finding the initial one after a
  // sign-out would prove nothing.
  await saveToStorage(storedSessionKey, { ...initialSession, ...signedIn });
  // No navigator is mounted here: the reference claims to be ready, and `dispatch` records the
  // action where it would otherwise need a real one.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    navigation.push(action as NavigationAction);
  });
});

// Also removes the spies that single tests put on analytics and the secure store, so a layer that
// throws in one test does not break the next.
afterEach(() => jest.restoreAllMocks());

/** A store whose REQUEST_RULES watcher runs `saga` (every mode: runs may overlap). */
function storeRunning(
  saga: () => SagaIterator<boolean>,
  routes: StubRoutes = {},
  session: object | null = signedIn,
) {
  // Callers pass `null` for "no session", because `undefined` would bring in the `signedIn`
  // default.
  return makeTestStore(routes, {
    session: session ?? undefined,
    handlers: {
      *fetchRules(): SagaIterator<void> {
        answers.push(yield call(saga));
      },
    },
  });
}

/**
 * `toEqual` treats an undefined property as absent but tells null apart, so the `params: null`
 * that `endSession` passes must be gone by the time the action is dispatched.
 */
const resetToSignIn = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AuthNavigator', params: undefined }],
});

/**
 * Checks every trace of one complete sign-out. The lengths of 1 and the single reset are what
 * catch a session that is ended twice. It relies on the storage seeded in `beforeEach`.
 */
async function expectSignedOut(t: ReturnType<typeof makeTestStore>, notice: string) {
  const { session, flash } = t.store.getState();
  // The whole slice is compared, so any field left over from the old session fails, not the token
  // alone.
  expect(session).toEqual({ ...initialSession, signOutLoading: false, isLoadingUserInfo: false });
  expect(flash).toMatchObject({ type: 'notice', message: notice });
  expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
  expect(t.actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(1);
  expect(navigation).toEqual([resetToSignIn]);
  expect(await secureStore.getToken()).toBeNull();
  // The JSON round trip drops the `token: undefined` key, so the expected record has no token key
  // at all; a stored `token: null` would fail.
  expect(JSON.parse((await AsyncStorage.getItem(storedSessionKey)) ?? 'null')).toEqual(
    JSON.parse(JSON.stringify({ ...initialSession, token: undefined })),
  );
  // Exactly one call, with null. A user id set earlier in the test would show up here too.
  expect(analytics.recorded().userIds).toEqual([null]);
  // Nothing else is cleared.
  expect(await AsyncStorage.getItem('@viewOnBoarding')).toBe('true');
  expect(await AsyncStorage.getItem('@Store:books')).toBe('[]');
}

describe('detectAndHandleSignOut', () => {
  it.each([
    ['a 401 without an error record', undefined, 401, 'You were signed out'],
    ['a 503', undefined, 503, 'You were signed out'],
    [
      'an "invalid_token" error at any status, with its message',
      { code: 'invalid_token', message: 'Token wygasł' },
      400,
      'Token wygasł',
    ],
    [
      'a 401 error record with a text message',
      { code: 'unauthorized', message: 'Please sign in' },
      401,
      'Please sign in',
    ],
    [
      'a 401 error whose message is not a text',
      { code: 'x', message: 7 },
      401,
      'You were signed out',
    ],
    ['a 401 given a null error', null, 401, 'You were signed out'],
  ])('ends the session once for %s', async (_case, error, status, notice) => {
    // `sentWith` is left out, which skips the token comparison, so the error and the status alone
    // decide. For the message 7, `hasTextMessage` gives false and the notice falls back to the
    // default text. The null error passes through both guards, which test for null because `typeof
    // null` is 'object'.
    const t = storeRunning(() => detectAndHandleSignOut(error, status));
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(answers).toEqual([true]);
    await expectSignedOut(t, notice);
  });

  // Near misses: no row has the code "invalid_token" or a status of 401 or 503. The "block_vpn"
  // code plays no part in the decision; the same error with status 503 would end the session
  // because of its status.
  it.each([
    ['a 400 with another error', { code: 'bad_request', message: 'Bad' }, 400],
    ['a 500 without an error record', undefined, 500],
    ['no error and no status', undefined, undefined],
    ['a "block_vpn" error without status 503', { code: 'block_vpn', message: 'x' }, 403],
    ['a null error and a 500', null, 500],
    ['a null error and no status', null, undefined],
  ])('leaves the session alone for %s', async (_case, error, status) => {
    const t = storeRunning(() => detectAndHandleSignOut(error, status));
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(answers).toEqual([false]);
    expect(t.store.getState().session.token).toBe(token);
    expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toEqual([]);
    expect(navigation).toEqual([]);
    expect(await secureStore.getToken()).toBe(token);
  });

  it('does nothing for a 401 while no token is held', async () => {
    const t = storeRunning(() => detectAndHandleSignOut(undefined, 401), {}, null);
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(answers).toEqual([false]);
    // The missing token is noticed before the status is looked at, so the trigger stays the only
    // action.
    expect(t.dispatched.map((action) => action.type)).toEqual([actionTypes.REQUEST_RULES]);
  });

  it('ends the session once when two requests are refused at the same time', async () => {
    function* refused(): SagaIterator<boolean> {
      const result: ApiResult = yield call(apiFetch, endpoints.fetchRules(token));
      return yield call(detectAndHandleSignOut, result.error, result.status);
    }
    const t = storeRunning(refused, {
      'GET /api/v2/users/current_user/rules': { status: 401, body: {} },
    });
    t.store.dispatch(actionCreators.requestRules());
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(t.requests).toHaveLength(2);
    // `endSession` puts its action before its first asynchronous step, and that clears the token.
    // The run that comes second then finds no token and answers false. The test does not care
    // which run wins; sorting compares the values as text, which places false before true.
    expect(answers.sort()).toEqual([false, true]);
    await expectSignedOut(t, 'You were signed out');
  });
});

describe('otherWheyToSingOut', () => {
  it('ends the session with the account-deleted notice', async () => {
    // This saga checks neither token nor status: it ends the session on the device and answers
    // true, without sending a request of its own.
    const t = storeRunning(otherWheyToSingOut);
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(answers).toEqual([true]);
    await expectSignedOut(t, 'The account has been deleted');
    expect(t.requests).toEqual([]);
  });
});

describe('detectAndHandleSignOut and the token a request was sent with', () => {
  it.each<[string, string | null, boolean]>([
    ['the current token ends the session', token, true],
    ['an earlier token leaves the session alone', 'tok-earlier', false],
    ['no token leaves the session alone', null, false],
  ])('a 401 of a request sent with %s', async (_case, sentWith, ends) => {
    // A `sentWith` of null is not the same as leaving it out: null is compared with 'tok-abc',
    // differs, and the answer is false. Only `undefined` skips the comparison.
    const t = storeRunning(() => detectAndHandleSignOut(undefined, 401, sentWith));
    t.store.dispatch(actionCreators.requestRules());
    await t.settle();
    expect(answers).toEqual([ends]);
    expect(t.store.getState().session.token).toBe(ends ? null : token);
    expect(navigation).toHaveLength(ends ? 1 : 0);
  });

  // The 20 ms delay holds the refusal back until the sign-out and the next sign-in have been
  // dispatched.
  const refused = { status: 401, body: {}, delay: 20 };
  const qaQuery: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };
  it.each<[string, StubRoutes, () => Action]>([
    [
      'the warning acknowledgement',
      { 'POST /api/v2/users/confirm_warning': refused },
      () => actionCreators.requestUnderstoodWarningForQA(8),
    ],
    [
      'the visit log',
      { 'POST /api/v2/exercises/5/visited': refused },
      () => actionCreators.requestVisitedExercise(5, true),
    ],
    ['the grade list', { 'GET /api/v2/grades': refused }, () => actionCreators.requestGrades()],
    [
      'the subject list',
      { 'GET /api/v2/subjects': { status: 503, delay: 20 } },
      () => actionCreators.requestSubjects(),
    ],
    ['a like', { 'POST /api/v2/qa/like/3': refused }, () => actionCreators.requestQaPostLike(3)],
    ['a rating', { 'POST /api/v2/vote': refused }, () => actionCreators.requestQaPostRate(3, 4)],
    [
      'a question list',
      { 'GET /api/v2/qa/posts': refused },
      () => actionCreators.requestQaPosts(qaQuery, QueryMode.SET),
    ],
  ])(
    'a late refusal of %s sent by the previous session leaves the next one alone',
    async (_case, routes, request) => {
      // No handler is replaced, so each row goes through the saga the store normally runs for that
      // action.
      const t = makeTestStore(routes, { session: signedIn });
      t.store.dispatch(request());
      // Only the action is dispatched, not `endSession`, so the session changes without a
      // navigation reset. This is the one ENCOUNTERED_SIGN_OUT counted below; a second one, or any
      // navigation, would come from the late refusal.
      t.store.dispatch(actionCreators.encounteredSignOut());
      t.store.dispatch(
        actionCreators.receiveSignIn({ token: 'tok-next', email: 'ala@example.pl' }),
      );
      await t.settle(30);
      expect(t.requests).toHaveLength(1);
      expect(t.store.getState().session.token).toBe('tok-next');
      expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
      expect(navigation).toEqual([]);
    },
  );

  it('does not wait on an analytics service that never answers', async () => {
    jest.spyOn(analytics, 'setUserId').mockImplementation(() => new Promise<void>(() => undefined));
    const t = storeRunning(() => detectAndHandleSignOut(undefined, 401, token));
    t.store.dispatch(actionCreators.requestRules());
    // The analytics promise never settles, so only the time limit in `clearAnalyticsUser` lets the
    // saga go on. The wait has to outlast that limit before anything is read.
    await t.settle(reportWaitLimitMs + 10);
    expect(answers).toEqual([true]);
    expect(t.store.getState().flash).toMatchObject({ type: 'notice' });
    expect(t.store.getState().session.isLoadingUserInfo).toBe(false);
  });
});

describe('a forced sign-out whatever the platform layers do', () => {
  const failing = new Error('analytics down');
  it.each<[string, () => void]>([
    [
      'an analytics layer that throws',
      () =>
        jest.spyOn(analytics, 'setUserId').mockImplementation(() => {
          // Thrown before any promise exists. `clearAnalyticsUser` calls the layer inside a
          // `then`, which turns the throw into a rejection it can swallow.
          throw failing;
        }),
    ],
    [
      'an analytics layer that rejects',
      () => jest.spyOn(analytics, 'setUserId').mockRejectedValue(failing),
    ],
    ['an analytics service that rejects every call', () => analytics.setFailure(failing)],
    [
      'a secure store that throws',
      () =>
        jest.spyOn(secureStore, 'setToken').mockImplementation(() => {
          // The session is stored before the notice, the loading flag and the reset; an error
          // escaping that step would cut off all three.
          throw failing;
        }),
    ],
  ])('runs every step with %s', async (_case, breakLayer) => {
    breakLayer();
    try {
      const t = storeRunning(() => detectAndHandleSignOut(undefined, 401, token));
      t.store.dispatch(actionCreators.requestRules());
      await t.settle(reportWaitLimitMs + 10);

      expect(answers).toEqual([true]);
      const { session, flash } = t.store.getState();
      expect(session.token).toBeNull();
      expect(session.isLoadingUserInfo).toBe(false);
      expect(flash).toMatchObject({ type: 'notice', message: 'You were signed out' });
      expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
      // The order counts as well: the state is cleared first, then come the notice and the flag.
      // CLEAR_FLASH is filtered out because it is not a step of `endSession`.
      expect(
        t.dispatched
          .map((action) => action.type)
          .filter((type) => type !== actionTypes.REQUEST_RULES && type !== 'CLEAR_FLASH'),
      ).toEqual([
        actionTypes.ENCOUNTERED_SIGN_OUT,
        actionTypes.SHOW_NOTICE,
        actionTypes.SET_IS_LOADING_USER_INFO,
      ]);
      expect(navigation).toEqual([resetToSignIn]);
    } finally {
      // `restoreAllMocks` undoes spies only, and `setFailure` is not one, so it is reset here even
      // when an expectation above has thrown.
      analytics.setFailure(null);
    }
  });

  it("the user's own sign-out ends too when analytics throws", async () => {
    jest.spyOn(analytics, 'setUserId').mockImplementation(() => {
      throw failing;
    });
    // The route key contains the token because the request names the session to delete in its
    // path.
    const t = makeTestStore(
      { [`DELETE /api/v2/sessions/${token}`]: { status: 204 } },
      { session: signedIn },
    );
    t.store.dispatch(actionCreators.requestSignOut());
    await t.settle(reportWaitLimitMs + 10);
    expect(t.store.getState().session.token).toBeNull();
    expect(t.store.getState().flash).toMatchObject({ type: 'notice', message: 'Signed out' });
    expect(navigation).toEqual([resetToSignIn]);
  });
});
