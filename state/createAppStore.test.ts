/*
 * Tests the assembled store: its initial slices, the order in which reducers and sagas see an
 * action, the optional recording of action types, and the choice of saga monitor. Tests about
 * sagas use `makeTestStore` with replacement handlers and wait for `settle` before looking; the
 * others build the store through `createAppStore` or call `defaultSagaMonitor` directly.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import {
  initialBooks,
  initialConversations,
  initialFlash,
  initialQaPosts,
  initialSession,
} from '../config/constants';
import { makeTestStore } from '../effects/testing/makeTestStore';
import { emptyPermissionSet } from './ability/emptyPermissionSet';
import { actionCreators as ac } from './actionCreators';
import { clearRecordedActionTypes, recordedActionTypes } from './actionLog';
import { createAppStore, defaultSagaMonitor } from './createAppStore';
import { initialDeviceInfo } from './deviceInfoReducer';
import type { RootState } from './rootReducer';
import { sagaMonitor } from './sagaMonitor';

describe('the application store', () => {
  it('starts with exactly the eight slices, in order, each in its initial form', () => {
    const store = createAppStore({ sagaMonitor: null });
    const state = store.getState();
    // Comparing the key array checks the order too, which the object comparison below ignores.
    expect(Object.keys(state)).toEqual([
      'appState',
      'books',
      'qa',
      'conversations',
      'flash',
      'session',
      'ability',
      'deviceInfo',
    ]);
    expect(state).toEqual({
      appState: {},
      books: initialBooks,
      qa: initialQaPosts,
      conversations: initialConversations,
      flash: initialFlash,
      session: initialSession,
      ability: emptyPermissionSet,
      deviceInfo: initialDeviceInfo,
    });
  });

  it('NOOP changes no slice and starts no handler', async () => {
    const calls: string[] = [];
    // Returns a generator function that notes its name only when it is actually run, not when it
    // is registered.
    const spy = (name: string) =>
      function* spyHandler(): SagaIterator<void> {
        calls.push(name);
      };
    const handlers = Object.fromEntries(
      ['afterStart', 'fetchBooks', 'fetchRules', 'scheduleHideFlash', 'onAppActive'].map((n) => [
        n,
        spy(n),
      ]),
    );
    const { store, settle } = makeTestStore({}, { handlers });
    const before = store.getState();
    store.dispatch(ac.blank());
    // Gives any handler the chance to start; without the wait, an empty `calls` would prove
    // little.
    await settle();
    // `toBe` compares references, so even a copy of the state with equal values would fail.
    expect(store.getState()).toBe(before);
    expect(calls).toEqual([]);
  });

  it('updates appState before the handler of CHANGE_APP_STATE runs', async () => {
    const seen: unknown[] = [];
    function* onAppActive(): SagaIterator<void> {
      // Reads the state at the moment the handler runs. If it ran ahead of the reducer, the first
      // entry would be `{}` and the second 'background'.
      seen.push(yield select((state: RootState) => state.appState));
    }
    const { store, settle } = makeTestStore({}, { handlers: { onAppActive } });
    store.dispatch(ac.changeAppState('background'));
    store.dispatch(ac.changeAppState('active'));
    await settle();
    expect(seen).toEqual([{ appState: 'background' }, { appState: 'active' }]);
    expect(store.getState().appState).toEqual({ appState: 'active' });
  });

  it('records action types for browser tests only when asked', () => {
    // The log is one array per module, shared by all stores, so entries from earlier tests must go
    // first.
    clearRecordedActionTypes();
    createAppStore({ sagaMonitor: null, recordActions: false }).dispatch(ac.requestBooks());
    expect(recordedActionTypes()).toEqual([]);

    const store = createAppStore({ sagaMonitor: null, recordActions: true });
    store.dispatch(ac.setIsLoadingUserInfo(false));
    store.dispatch(ac.requestSignIn({ email: 'a@b.pl', password: 'tajne' }));
    // The first type's text differs from its creator's name. The sign-in leaves only its type,
    // with no trace of email or password.
    expect(recordedActionTypes()).toEqual([
      'afterStart/SET_IS_LOADING_PREMIUM_INFO',
      'REQUEST_SIGN_IN',
    ]);
  });

  // Columns are environment, monitor setting and expected result. Only development with the
  // setting on yields the monitor; staging and production ignore it.
  it.each([
    ['development', true, true],
    ['development', false, false],
    ['staging', true, false],
    ['production', true, false],
  ] as const)(
    'a %s build with the monitor setting %s logs through the monitor: %s',
    (environment, asked, logs) => {
      expect(defaultSagaMonitor({ environment, sagaMonitor: asked })).toBe(
        logs ? sagaMonitor : undefined,
      );
    },
  );
});
