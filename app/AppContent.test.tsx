/*
 * Tests which layer AppContent shows for each mix of connectivity, first screen, fonts and
 * session, and where the navigator begins when it is mounted again. The setUp helper renders the
 * component over a test store and returns a dispatch wrapped in act; the cases then change the
 * session through it and look for Polish texts or test IDs. The first group mostly checks a single
 * render, while the second drives the loading flag on and off to imitate start-up runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames, routeNames } from '../navigation/routeNames';
import { renderInApp, settleUi } from '../navigation/testing/renderInApp';
import { actionCreators } from '../state/actionCreators';
import type { Action, SessionState } from '../state/types';
import AppContent from './AppContent';
import type { FirstScreen } from './firstScreen';

// The library's own Jest mock takes the place of the native module, so safe-area components render
// without a device.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const noInternet = 'Brak połączenia z Internetem';
/**
 * AppContent takes a non-null token as signed in, so this session is enough to reach the drawer.
 */
const signedIn = { token: 'tok', email: 'ola@example.pl' };
const drawer = 'Rozwiązania z Książek';
// A line only the sign-in screen shows.
const signInText = 'Nie masz jeszcze konta?';
// A line only the sign-up screen shows.
const signUpText = 'Masz już konto?';

/**
 * Without arguments this is an online, started app at the sign-in stack. The props are compared
 * with undefined rather than defaulted with ??, because null is a meaningful value for both
 * isConnected and firstScreen. An omitted fontsReady falls to the component's own default, true.
 */
function setUp(
  props: {
    isConnected?: boolean | null;
    firstScreen?: FirstScreen | null;
    fontsReady?: boolean;
  } = {},
  session: Partial<SessionState> = {},
) {
  // The loading flag is off unless a case sets it, since the session overrides are spread last.
  const test = makeTestStore({}, { session: { isLoadingUserInfo: false, ...session } });
  const checkInternetConnection = jest.fn(async () => undefined);
  const view = renderInApp(
    <AppContent
      isConnected={props.isConnected === undefined ? true : props.isConnected}
      checkInternetConnection={checkInternetConnection}
      firstScreen={
        props.firstScreen === undefined ? navigatorNames.AuthNavigator : props.firstScreen
      }
      fontsReady={props.fontsReady}
    />,
    test.store,
  );
  // Each call has its own act, so React renders between two dispatches in a row; the onboarding
  // case below depends on that.
  const dispatch = (action: Action) => act(() => void test.store.dispatch(action));
  return { ...test, ...view, checkInternetConnection, dispatch };
}

describe('AppContent layers', () => {
  // Both false and null differ from true, which is the only value that hides the window.
  it.each([
    ['offline', false],
    ['not yet answered', null],
  ])(
    '%s at the first frame: the no-connection window over the loading screen',
    (_, isConnected) => {
      setUp({ isConnected, firstScreen: null }, { isLoadingUserInfo: true });
      expect(screen.getByText(noInternet)).toBeTruthy();
      expect(screen.getByTestId('afterStartLoading')).toBeTruthy();
      expect(screen.queryByText(signInText)).toBeNull();
    },
  );

  // Either condition alone holds the app back. In the third row the missing first screen decides
  // before the version is looked at, so the update screen stays away.
  it.each([
    ['the loading flag is set', navigatorNames.AuthNavigator, { isLoadingUserInfo: true }],
    ['no first screen is chosen', null, {}],
    ['no first screen, blocked version', null, { isValidAppVersion: false }],
  ])('shows only the loading screen while %s', (_, firstScreen, session) => {
    setUp({ firstScreen }, session);
    expect(screen.getByTestId('afterStartLoading')).toBeTruthy();
    expect(screen.queryByText(noInternet)).toBeNull();
    expect(screen.queryByText('Aktualizacja')).toBeNull();
    expect(screen.queryByText(signInText)).toBeNull();
  });

  // The window and the update screen both contain text, so neither may appear before the fonts,
  // even when the device is offline or the version is blocked.
  it.each([
    ['online, started', { isConnected: true }, {}],
    ['offline', { isConnected: false }, {}],
    ['a blocked version', { isConnected: true }, { isValidAppVersion: false }],
  ])('until the faces are there shows the loading view alone: %s', (_, props, session) => {
    setUp({ ...props, fontsReady: false }, session);
    expect(screen.getByTestId('afterStartLoading')).toBeTruthy();
    expect(screen.queryByText(noInternet)).toBeNull();
    expect(screen.queryByText('Aktualizacja')).toBeNull();
    expect(screen.queryByText(signInText)).toBeNull();
  });

  it('shows the update screen instead of the navigator for a blocked version', () => {
    setUp({}, { isValidAppVersion: false });
    expect(screen.getByText('Aktualizacja')).toBeTruthy();
    expect(screen.getByText('Przejdź do sklepu')).toBeTruthy();
    expect(screen.queryByText(signInText)).toBeNull();
  });

  // The window depends on connectivity and fonts alone, not on which content lies under it.
  it('keeps the no-connection window over the update screen', () => {
    setUp({ isConnected: false }, { isValidAppVersion: false });
    expect(screen.getByText(noInternet)).toBeTruthy();
    expect(screen.getByText('Aktualizacja')).toBeTruthy();
  });

  it.each<[FirstScreen, string[]]>([
    [navigatorNames.AuthNavigator, [signInText]],
    [routeNames.OnBoardingScreen, ['Zadania z książek']],
    [navigatorNames.AccountNavigator, ['Rozwiązania z Książek', 'Pytania i odpowiedzi']],
  ])('starts the navigator at %s', async (firstScreen, texts) => {
    // The drawer needs a session as well as the launch choice, because the start screen is worked
    // out from both.
    setUp({ firstScreen }, firstScreen === navigatorNames.AccountNavigator ? signedIn : {});
    // The drawer asks for the user on focus, and onboarding loads on demand: let both land.
    await settleUi();
    // The drawer's texts may occur more than once, so the check asks for at least one match
    // instead of exactly one.
    for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('afterStartLoading')).toBeNull();
    expect(screen.queryByText(noInternet)).toBeNull();
  });

  it('"Odśwież" runs the connectivity check', () => {
    const { checkInternetConnection } = setUp({ isConnected: false });
    fireEvent.press(screen.getByText('Odśwież'));
    expect(checkInternetConnection).toHaveBeenCalledTimes(1);
  });
});

describe('AppContent over a start-up run', () => {
  // Moving to sign-up first makes the two outcomes differ: a navigator that survived the loading
  // screen would still show sign-up, while a new one begins at sign-in.
  it('discards the navigator while loading and starts it again at the first screen', async () => {
    const { dispatch } = setUp({ firstScreen: navigatorNames.AuthNavigator });
    navigationService.navigate(routeNames.SignUp);
    await settleUi();
    expect(screen.getByText(signUpText)).toBeTruthy();

    await settleUi();
    // The flag puts the loading screen in the navigator's place, which unmounts it together with
    // the route it had reached.
    dispatch(actionCreators.setIsLoadingUserInfo(true));
    await settleUi();
    expect(screen.getByTestId('afterStartLoading')).toBeTruthy();
    expect(screen.queryByText(signUpText)).toBeNull();

    dispatch(actionCreators.setIsLoadingUserInfo(false));
    await settleUi();
    expect(screen.getByText(signInText)).toBeTruthy();
    expect(screen.queryByText(signUpText)).toBeNull();
  });

  // The version is blocked while loading is still on, so when the flag drops the content goes
  // straight from the loading screen to the update screen without mounting a navigator.
  it('shows the update screen when the run ends with a blocked version', async () => {
    const { dispatch } = setUp({}, { isLoadingUserInfo: true });
    dispatch(actionCreators.setIsValidAppVersion(false));
    dispatch(actionCreators.setIsLoadingUserInfo(false));
    await settleUi();
    expect(screen.getByText('Aktualizacja')).toBeTruthy();
    expect(screen.queryByText(signInText)).toBeNull();
  });

  // Imitates a start-up run: flag on unmounts the navigator, flag off mounts a new one, which
  // picks its start from the session as it is then.
  const reload = async (dispatch: (action: Action) => void) => {
    dispatch(actionCreators.setIsLoadingUserInfo(true));
    await settleUi(600);
    dispatch(actionCreators.setIsLoadingUserInfo(false));
    await settleUi(600);
  };

  // The firstScreen prop still says drawer after the sign-out. The session found at the restart
  // has to outweigh it.
  it('after a sign-out starts again at the sign-in stack, not the drawer chosen at launch', async () => {
    const { dispatch } = setUp({ firstScreen: navigatorNames.AccountNavigator }, signedIn);
    expect(screen.getAllByText(drawer).length).toBeGreaterThan(0);
    dispatch(actionCreators.receiveSignOut());
    await settleUi(600);
    await reload(dispatch);
    expect(screen.getByText(signInText)).toBeTruthy();
    expect(screen.queryByText(drawer)).toBeNull();
  });

  // A sign-in changes the initial route handed to the navigator, but a mounted navigator reads
  // that only once. The sign-in text therefore stays until the reload mounts a new one.
  it('after a sign-in starts again at the drawer, leaving the running navigator alone', async () => {
    const { dispatch } = setUp({ firstScreen: navigatorNames.AuthNavigator });
    dispatch(actionCreators.receiveSignIn(signedIn));
    await settleUi(600);
    expect(screen.getByText(signInText)).toBeTruthy();
    await reload(dispatch);
    expect(screen.getAllByText(drawer).length).toBeGreaterThan(0);
  });

  // The token is still held here, so without the region block check the restart would lead to the
  // drawer.
  it('after the region block was shown starts again at it', async () => {
    const { dispatch } = setUp({ firstScreen: navigatorNames.AccountNavigator }, signedIn);
    navigationService.reset([{ name: navigatorNames.BlockNavigator, params: null }]);
    await settleUi(600);
    expect(await screen.findByTestId('regionBlock')).toBeTruthy();
    await reload(dispatch);
    expect(await screen.findByTestId('regionBlock')).toBeTruthy();
    expect(screen.queryByText(drawer)).toBeNull();
  });

  // The first reload happens with no session ever held, so onboarding comes back. The second
  // follows a sign-in and a sign-out, and the start moves to the sign-in stack.
  it('starts again at onboarding only until a session has been held', async () => {
    const { dispatch } = setUp({ firstScreen: routeNames.OnBoardingScreen });
    await reload(dispatch);
    expect((await screen.findAllByText('Zadania z książek')).length).toBeGreaterThan(0);
    // The render after this dispatch is where AppContent notes that a session was held. Batched
    // with the next one, the token would be gone before the component saw it.
    dispatch(actionCreators.receiveSignIn(signedIn));
    dispatch(actionCreators.encounteredSignOut());
    await reload(dispatch);
    expect(screen.getByText(signInText)).toBeTruthy();
  });
});
