/*
 * Renders the real App over a store that only records actions, with mocked connectivity and
 * application-state sources and a simple root content that prints its props as text. A test fills
 * the storage, waits until App has chosen a first screen, then calls the captured listeners and
 * reads which actions followed. The store lives as long as the file, so each test looks only at
 * the actions recorded after its own starting mark. The first group covers the choice of screen
 * and the subscriptions, the second the actions sent as the connection changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import * as ExpoSecureStore from 'expo-secure-store';

import { saveStoredSession } from '../effects/storedSession';
import { connectivity, type ConnectivityState } from '../platform/connectivity';
import { actionTypes } from '../state/actionTypes';
import { store } from '../state/store';
import App from './App';
import type { AppContentProps } from './AppContent';

type MockRecordingState = { actions: { type: string; [field: string]: unknown }[] };

// Uses the mock that the library itself ships.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../state/store', () => {
  // Required inside the factory, because Jest runs it ahead of the file's own imports.
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const store = configureStore({
    // Keeps each action in order, except those whose type starts with "@@", the prefix Redux gives
    // its internal start-up actions; they would otherwise show up in the recorded list.
    reducer: (state: MockRecordingState = { actions: [] }, action: { type: string }) =>
      action.type.startsWith('@@') ? state : { actions: [...state.actions, action] },
  });
  return { store };
});

// Only agentData is replaced; the other exports of the module stay real.
jest.mock('../config/deviceFacts', () => ({
  ...jest.requireActual('../config/deviceFacts'),
  agentData: jest.fn(async () => ({ deviceName: 'Test phone', deviceUid: 'uid-7' })),
}));

/**
 * Holds the listener App registers, so that a test can report a connection change itself. The
 * "mock" prefix is needed: Jest rejects a mock factory that refers to an outer variable without
 * it.
 */
let mockConnectivityListener: ((state: ConnectivityState) => void) | null = null;
const mockEndConnectivity = jest.fn();
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    fetch: jest.fn(async () => ({ isConnected: false })),
    addEventListener: jest.fn((listener: (state: ConnectivityState) => void) => {
      mockConnectivityListener = listener;
      // Handed to App as its way to unsubscribe; the unmount test counts the calls.
      return mockEndConnectivity;
    }),
  },
}));

/**
 * Filled when App subscribes to application states, so null also tells a test that this has not
 * happened yet.
 */
let mockAppStateListener: ((state: string) => void) | null = null;
const mockReleaseAppState = jest.fn();
jest.mock('../platform/appLifecycle', () => ({
  appLifecycle: {
    addChangeListener: jest.fn((listener: (state: string) => void) => {
      mockAppStateListener = listener;
      return mockReleaseAppState;
    }),
  },
}));

// The real root content is a full navigator tree; this one shows what App hands it.
jest.mock('./AppContent', () => ({
  __esModule: true,
  default: function MockAppContent(props: AppContentProps) {
    return mockRootContent(props);
  },
}));

/**
 * Shows the props as text that queries can find. While no screen is chosen it prints "first:none",
 * which is what renderApp waits to see replaced.
 */
function mockRootContent({ firstScreen, isConnected, checkInternetConnection }: AppContentProps) {
  return (
    <>
      <Text>{`first:${firstScreen ?? 'none'}`}</Text>
      <Text>{`connected:${String(isConnected)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void checkInternetConnection()}>
        <Text>Refresh</Text>
      </Pressable>
    </>
  );
}

/**
 * The cast is needed because the imported store has the real state type, while at run time it is
 * the recording one.
 */
const recordedActions = () => (store.getState() as unknown as MockRecordingState).actions;
let seenBefore = 0;
const dispatched = () => recordedActions().slice(seenBefore);
const dispatchedTypes = () => dispatched().map((a) => a.type);
const count = (type: string) => dispatchedTypes().filter((t) => t === type).length;

// Later assertions see only what is dispatched from here on.
function clearDispatched() {
  // The recorded list is never emptied, so the mark moves instead: with 5 actions recorded,
  // dispatched() starts from index 5.
  seenBefore = recordedActions().length;
}

async function renderApp() {
  const view = render(<App />);
  // The lookahead refuses "first:none", so this resolves only once a screen has been chosen.
  await screen.findByText(/^first:(?!none)/);
  // Let the choice finish its storage write and subscription.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

async function goOnline(isConnected: boolean | null) {
  await act(async () => {
    // Does nothing if App has not subscribed, so render the app before calling this.
    mockConnectivityListener?.({ isConnected });
  });
}

// Storage, the action mark and the captured listeners go back to a blank start, so no test sees a
// session or listener left by the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  // __reset belongs to the mocked module and not to its published types, hence the cast.
  (ExpoSecureStore as unknown as { __reset(): void }).__reset();
  clearDispatched();
  mockConnectivityListener = null;
  mockAppStateListener = null;
  // Clears recorded calls but keeps the implementations given in the factories, so the mocked
  // modules go on answering.
  jest.clearAllMocks();
});

describe('first screen', () => {
  const session = (record: unknown) => JSON.stringify(record);
  it.each<[string, string, Record<string, string>]>([
    ['an empty store', 'OnBoardingScreen', {}],
    [
      'a stored session with an e-mail and a token',
      'AccountNavigator',
      {
        '@Store:session': session({ email: 'ola@example.pl', token: 'tok' }),
        '@viewOnBoarding': 'true',
      },
    ],
    [
      'a session with an e-mail and a token, onboarding never seen',
      'AccountNavigator',
      { '@Store:session': session({ email: 'ola@example.pl', token: 'tok' }) },
    ],
    [
      'an e-mail without a token (a new browser tab)',
      'AuthNavigator',
      {
        '@Store:session': session({ email: 'ola@example.pl', token: null }),
        '@viewOnBoarding': 'true',
      },
    ],
    [
      'the signed-out record once onboarding was seen',
      'AuthNavigator',
      { '@Store:session': session({ email: null, token: null }), '@viewOnBoarding': 'true' },
    ],
    [
      'an empty e-mail',
      'AuthNavigator',
      { '@Store:session': session({ email: '' }), '@viewOnBoarding': 'true' },
    ],
    [
      'an unreadable session, onboarding not seen',
      'OnBoardingScreen',
      { '@Store:session': '{not json' },
    ],
    [
      'an unreadable session, onboarding seen',
      'AuthNavigator',
      { '@Store:session': '{not json', '@viewOnBoarding': 'x' },
    ],
    [
      'a session that is not a record',
      'AuthNavigator',
      { '@Store:session': 'null', '@viewOnBoarding': 'true' },
    ],
    ['"false" in "@viewOnBoarding"', 'AuthNavigator', { '@viewOnBoarding': 'false' }],
  ])('with %s it is %s', async (_label, expected, entries) => {
    // Must be finished before the render, since App reads the storage when it mounts.
    await AsyncStorage.multiSet(Object.entries(entries));
    await renderApp();
    expect(screen.getByText(`first:${expected}`)).toBeTruthy();
  });

  it('leaves a stored e-mail without a token as it is for the other tabs', async () => {
    await AsyncStorage.setItem('@Store:session', session({ email: 'ola@example.pl' }));
    await renderApp();
    expect(screen.getByText('first:OnBoardingScreen')).toBeTruthy();
    // Compares the stored text itself, so even a rewrite that only added a null token would fail.
    expect(await AsyncStorage.getItem('@Store:session')).toBe(session({ email: 'ola@example.pl' }));
  });

  it('opens the drawer for an e-mail whose token is in the secure store', async () => {
    // Stores the session through the app's own function rather than as a hand-written record, so
    // the start has to find the token where that function puts it.
    await saveStoredSession({ email: 'ola@example.pl', token: 'tok' });
    await AsyncStorage.setItem('@viewOnBoarding', 'true');
    await renderApp();
    expect(screen.getByText('first:AccountNavigator')).toBeTruthy();
  });

  it('notes onboarding as shown, so the next start opens the sign-in stack', async () => {
    const first = await renderApp();
    expect(screen.getByText('first:OnBoardingScreen')).toBeTruthy();
    expect(await AsyncStorage.getItem('@viewOnBoarding')).toBe('true');
    // The first App is unmounted before the second starts, so the second choice rests on what the
    // first one left in storage.
    first.unmount();
    await renderApp();
    expect(screen.getByText('first:AuthNavigator')).toBeTruthy();
  });

  it('falls back to onboarding when the storage cannot be read', async () => {
    // Two one-time rejections, so that two reads fail in a row; after them getItem works as
    // before.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    expect(screen.getByText('first:OnBoardingScreen')).toBeTruthy();
  });

  it('subscribes to connectivity before, and to application states after, the choice', async () => {
    // Starts as a no-op and is replaced once the first read begins, which lets the test hold that
    // read open and decide when it ends.
    let releaseRead: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseRead = resolve)));
    render(<App />);
    // Checked right after the render, while the read is still held: connectivity does not wait for
    // the choice, and application states do.
    expect(connectivity.addEventListener).toHaveBeenCalledTimes(1);
    expect(mockAppStateListener).toBeNull();
    // Null is what the storage gives for a missing key, so the choice falls to onboarding.
    await act(async () => releaseRead(null));
    await screen.findByText('first:OnBoardingScreen');
    await waitFor(() => expect(mockAppStateListener).not.toBeNull());
  });

  it('reports application-state changes and sets the Polish date locale', async () => {
    await renderApp();
    // The locale is set some time after the render, so the test waits for it instead of checking
    // once.
    await waitFor(() => expect(dayjs.locale()).toBe('pl'));
    // Silences the console as well as recording it, and is restored before the remaining
    // assertions so that their output is not swallowed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => mockAppStateListener?.('background'));
    expect(log).toHaveBeenCalledWith('App changed state to background');
    log.mockRestore();
    const last = dispatched().at(-1);
    expect(last).toEqual(
      expect.objectContaining({ type: actionTypes.CHANGE_APP_STATE, state: 'background' }),
    );
  });

  it('ends both subscriptions on unmount', async () => {
    const view = await renderApp();
    // Each release function must run exactly once; a missing call would leave a listener firing
    // into an unmounted App.
    view.unmount();
    expect(mockEndConnectivity).toHaveBeenCalledTimes(1);
    expect(mockReleaseAppState).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity rule', () => {
  // Being offline is still passed down to the content as a prop; only the start-up action waits
  // for a connection.
  it('dispatches no start-up while offline, and one when the first connection comes', async () => {
    await renderApp();
    await goOnline(false);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(0);
    expect(screen.getByText('connected:false')).toBeTruthy();
    await goOnline(true);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(1);
  });

  // Start-up follows each change from offline to online, not each online report. The count is 1
  // after the first connection, the mark is then moved, and the second connection gives 1 again.
  // Going offline in between sends two connection actions, both carrying false.
  it('starts up twice for online, offline, online; going offline only reports the change', async () => {
    await renderApp();
    await goOnline(true);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(1);
    clearDispatched();
    await goOnline(false);
    const offline = dispatched();
    expect(offline.map((a) => a.type)).toEqual([
      actionTypes.SET_INTERNET_CONNECTION,
      actionTypes.SET_INTERNET_CONNECTION,
    ]);
    expect(offline.every((a) => a.isConnected === false)).toBe(true);
    await goOnline(true);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(1);
  });

  it('does not start up again for a repeated online answer', async () => {
    await renderApp();
    await goOnline(true);
    // The state is already online, so this second report is no change and the count stays at 1.
    await goOnline(true);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(1);
  });

  it('treats an unknown answer as offline', async () => {
    await renderApp();
    // The platform may report null while it does not know the state; App must not start up on
    // that.
    await goOnline(null);
    expect(count(actionTypes.START_WITH_INTERNET)).toBe(0);
  });

  it('"Refresh" while offline changes nothing; finding a connection reports it once and starts up', async () => {
    await renderApp();
    await goOnline(false);
    clearDispatched();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    // The mocked fetch answers false by default, which matches the known state, so nothing is
    // dispatched.
    expect(dispatchedTypes()).toEqual([]);
    // Applies to the next press only. The connection is reported once on this path, unlike a
    // listener change to offline, which reports it twice.
    jest.mocked(connectivity.fetch).mockResolvedValueOnce({ isConnected: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(dispatchedTypes()).toEqual([
      actionTypes.SET_INTERNET_CONNECTION,
      actionTypes.START_WITH_INTERNET,
    ]);
    expect(screen.getByText('connected:true')).toBeTruthy();
  });

  it('records the device facts once per mount, online or not', async () => {
    const view = await renderApp();
    await waitFor(() => expect(count(actionTypes.AGENTDATA_SET_INFO)).toBe(1));
    const recorded = dispatched().find((a) => a.type === actionTypes.AGENTDATA_SET_INFO);
    expect(recorded?.payload).toEqual({ deviceName: 'Test phone', deviceUid: 'uid-7' });
    await goOnline(true);
    // The connection changes are there to show that neither direction makes App record the device
    // facts again.
    await goOnline(false);
    expect(count(actionTypes.AGENTDATA_SET_INFO)).toBe(1);
    view.unmount();
    await renderApp();
    // The mark has not moved since the test began, so the total is 2: one from each mount.
    await waitFor(() => expect(count(actionTypes.AGENTDATA_SET_INFO)).toBe(2));
  });
});
