/*
 * Mounts the whole root stack in the app's test frame and checks which routes it holds after a
 * start, a reset, a navigation and a press on the back corner. Each test goes through startAt,
 * drives the stack by navigationService or by a press, and waits with settleUi before reading
 * anything. The answers come from the shared navigationRef: the root route names show what the
 * stack holds, the current route shows the innermost screen in front.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { analytics } from '../platform/analytics';
import { navigationRef, navigationService } from './navigationService';
import { RegularNavigator } from './RegularNavigator';
import { navigatorNames, routeNames } from './routeNames';
import { renderInApp, settleUi } from './testing/renderInApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Renders the stack with a new store and resolves once the UI has settled, so the lazily loaded
 * areas have had time to mount before the first assertion.
 */
async function startAt(initialRouteName: string) {
  const test = makeTestStore();
  renderInApp(<RegularNavigator initialRouteName={initialRouteName} />, test.store);
  await settleUi();
  return test;
}

/**
 * Names only the outermost level, from bottom to top; an absent root state gives an empty list.
 */
const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('RegularNavigator', () => {
  // Stack transitions end on timers of their own; let them finish inside the test.
  afterEach(() => settleUi(300));

  // For a nested navigator the name at the root differs from the screen in front: starting at
  // AccountNavigator leaves one root route while BookList is current. The onboarding screen has
  // nothing nested, so both names are equal.
  it.each([
    [navigatorNames.AccountNavigator, routeNames.BookList],
    [navigatorNames.AuthNavigator, routeNames.SignIn],
    [routeNames.OnBoardingScreen, routeNames.OnBoardingScreen],
  ])('started at %s shows %s', async (first, shown) => {
    await startAt(first);
    expect(rootRouteNames()).toEqual([first]);
    expect(currentRoute()).toBe(shown);
  });

  it('after "Sign up" from onboarding, back from sign-up leads to sign-in', async () => {
    await startAt(routeNames.OnBoardingScreen);
    // Both entries are the same navigator: the lower one opens at its own first screen, sign-in,
    // and the upper one is sent to sign-up. Going back must therefore remove a root route, which
    // leaves a single AuthNavigator.
    navigationService.reset([
      { name: navigatorNames.AuthNavigator, params: null },
      { name: navigatorNames.AuthNavigator, params: { screen: routeNames.SignUp } },
    ]);
    await settleUi();
    expect(currentRoute()).toBe(routeNames.SignUp);

    // Drops what the start and the reset reported, so the list below holds the press alone.
    analytics.clearRecorded();
    fireEvent.press(screen.getByTestId('headerBack'));
    await settleUi();
    expect(currentRoute()).toBe(routeNames.SignIn);
    expect(rootRouteNames()).toEqual([navigatorNames.AuthNavigator]);
    expect(analytics.recorded().events.map((event) => event.name)).toEqual(['pop']);
  });

  it('shows no back corner on the sign-in screen', async () => {
    await startAt(navigatorNames.AuthNavigator);
    expect(screen.getByText('Nie masz jeszcze konta?')).toBeTruthy();
    expect(screen.queryByTestId('headerBack')).toBeNull();
  });

  it('leaves the region block alone in the root stack after its reset', async () => {
    await startAt(navigatorNames.AccountNavigator);
    navigationService.navigate(navigatorNames.SelectGradeNavigator);
    await settleUi();
    expect(rootRouteNames()).toEqual([
      navigatorNames.AccountNavigator,
      navigatorNames.SelectGradeNavigator,
    ]);

    navigationService.reset([{ name: navigatorNames.BlockNavigator, params: null }]);
    await settleUi();
    expect(rootRouteNames()).toEqual([navigatorNames.BlockNavigator]);
    // With one root route and nothing beneath it, no back action can return to the signed-in area.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    routeNames.Exercise,
    routeNames.Conversation,
    routeNames.ConversationList,
    routeNames.QaPostSubmit,
    routeNames.BarCode,
    routeNames.Settings,
    routeNames.DeleteAccountScreen,
  ])('opens %s in the signed-in drawer with a way back to the tabs', async (detail) => {
    await startAt(navigatorNames.AccountNavigator);
    navigationService.navigate(detail);
    await settleUi();
    expect(currentRoute()).toBe(detail);

    // The detail lies in the drawer beside the tabs, so going back lands on the tab that was in
    // front, BookList.
    fireEvent.press(screen.getByTestId('headerBack'));
    await settleUi();
    expect(currentRoute()).toBe(routeNames.BookList);
  });
});
