/*
 * Checks that a sign-out ends the session on the device whether the service accepts it, refuses
 * it, cannot be reached or answers too late. Each test builds a store holding a token and a
 * stubbed DELETE route, dispatches requestSignOut, lets the sagas settle and examines what is
 * left. Navigation actions are collected in one array shared by the tests, which has to be emptied
 * before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { initialSession } from '../config/constants';
import { navigationRef, reportWaitLimitMs } from '../navigation/navigationService';
import { analytics } from '../platform/analytics';
import { secureStore } from '../platform/secureStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { signOutRequestLimitMs } from './signOut';
import { saveToStorage } from './storage';
import { storedSessionKey } from './storedSession';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const token = 'tok-abc';
const navigation: NavigationAction[] = [];

beforeEach(async () => {
  navigation.length = 0;
  analytics.clearRecorded();
  await AsyncStorage.clear();
  // A value that has nothing to do with the session: it must survive, so a sign-out that wiped the
  // whole storage would fail.
  await AsyncStorage.setItem('@Store:starts', '4');
  // Saving through saveToStorage also puts the token into the secure store; without it the later
  // check for a null token would prove nothing.
  await saveToStorage(storedSessionKey, { ...initialSession, token, email: 'ola@example.pl' });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the action instead of performing it, as no navigator is rendered here.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    navigation.push(action as NavigationAction);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it.each<[string, StubAnswer]>([
    ['the service accepts it', { status: 204 }],
    ['the service refuses it', { status: 500, html: '<html/>' }],
    ['there is no connection', { networkError: true }],
  ])('signs out when %s', async (_case, answer) => {
    const t = makeTestStore(
      { [`DELETE /api/v2/sessions/${token}`]: answer },
      { session: { token, email: 'ola@example.pl', isLoadingUserInfo: false } },
    );
    t.store.dispatch(actionCreators.requestSignOut());
    await t.settle();

    expect(t.requests.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', `/api/v2/sessions/${token}`],
    ]);
    // The token travels in the path, so no authorization header is expected beside it.
    expect(t.requests[0].headers).not.toHaveProperty('authorization');
    const { session, flash } = t.store.getState();
    // Compares the whole session, so any field left over from the user fails the test.
    expect(session).toEqual({ ...initialSession, signOutLoading: false, isLoadingUserInfo: false });
    expect(flash).toMatchObject({ type: 'notice', message: 'Signed out' });
    expect(t.actionsOf(actionTypes.RECEIVE_SIGN_OUT)).toHaveLength(1);
    expect(navigation).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator', params: undefined }] }),
    ]);
    expect(await secureStore.getToken()).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(storedSessionKey)) ?? 'null')).toMatchObject({
      email: null,
    });
    expect(await AsyncStorage.getItem('@Store:starts')).toBe('4');
    expect(analytics.recorded().userIds).toEqual([null]);
  });

  it('drops a second sign-out while the first runs', async () => {
    // The 20 ms delay keeps the first run open while the second action arrives, and settling for
    // 30 ms lets it finish.
    const t = makeTestStore(
      { [`DELETE /api/v2/sessions/${token}`]: { status: 204, delay: 20 } },
      { session: { token, email: 'ola@example.pl' } },
    );
    t.store.dispatch(actionCreators.requestSignOut());
    t.store.dispatch(actionCreators.requestSignOut());
    await t.settle(30);
    expect(t.requests).toHaveLength(1);
    expect(t.actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(1);
  });
});

describe('signOut without an answer', () => {
  // Runs after the outer beforeEach, so the storage set-up there still works with real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs out on the device once the service has had its time', async () => {
    const t = makeTestStore(
      { [`DELETE /api/v2/sessions/${token}`]: { status: 204, delay: 60_000 } },
      { session: { token, email: 'ola@example.pl', isLoadingUserInfo: false } },
    );
    t.store.dispatch(actionCreators.requestSignOut());
    // The answer would take 60,000 ms, far beyond the limit of 5000. At 4900 ms the race is still
    // open and nothing may have ended; 100 ms later `late` wins, and reportWaitLimitMs is added to
    // give the rest of the ending time to run.
    await t.settle(signOutRequestLimitMs - 100);
    expect(t.actionsOf(actionTypes.RECEIVE_SIGN_OUT)).toEqual([]);
    await t.settle(100 + reportWaitLimitMs);
    expect(t.actionsOf(actionTypes.RECEIVE_SIGN_OUT)).toHaveLength(1);
    expect(t.store.getState().session.token).toBeNull();
    expect(t.store.getState().flash).toMatchObject({ type: 'notice', message: 'Signed out' });
    expect(navigation).toHaveLength(1);
  });
});
