/*
 * Checks the region block from three sides: how it takes and releases the back button, what it
 * says and how its mail link behaves, and where it sits in the real navigator. The first test
 * renders the bare screen with a mocked BackHandler, the second renders it inside the app wrapper,
 * and the third goes through RegularNavigator and a navigation reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { navigationRef, navigationService } from '../../navigation/navigationService';
import { RegularNavigator } from '../../navigation/RegularNavigator';
import { navigatorNames, routeNames } from '../../navigation/routeNames';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { linking } from '../../platform/linking';
import { OutsidePolandScreen } from './OutsidePolandScreen';

// Spies on BackHandler and linking are shared module state, so they are undone after each test;
// otherwise a mock would leak into the next one.
afterEach(() => jest.restoreAllMocks());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
type BackPress = Parameters<BackListener>[0];

/** Records the back-button listeners the screen takes and releases. */
function watchBackHandler() {
  // The set mirrors what is registered at the moment: adding puts a listener in and its remove
  // takes it out, so the size shows whether anything is still held.
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return listeners;
}

describe('OutsidePolandScreen', () => {
  it('consumes every back press while shown and lets go when removed', () => {
    const listeners = watchBackHandler();
    // Outside a navigation container, whose own back listener would count too.
    const { unmount } = render(<OutsidePolandScreen />);
    expect(listeners.size).toBe(1);
    // An empty object is enough, because the screen's listener ignores its argument.
    const press = {} as BackPress;
    // Each listener is called twice to show that the first press does not use it up.
    for (const listener of listeners) {
      expect(listener(press)).toBe(true);
      expect(listener(press)).toBe(true);
    }
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('says why, and its link opens a mail to support without a test', async () => {
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    // The open is made to fail, so the test also passes through the screen's handling of a
    // rejected promise.
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderInApp(<OutsidePolandScreen />, makeTestStore().store);
    expect(screen.getByRole('header')).toHaveTextContent(
      'Quillbaro nie jest dostępne w Twoim regionie',
    );
    expect(screen.getByText(/^Znajdujesz się na terenie Polski/)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'kontakt@quillbaro.pl' }));
    await settleUi();
    expect(open).toHaveBeenCalledWith('mailto:kontakt@quillbaro.pl');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('is the one screen of the region block, with nothing behind it', async () => {
    const test = makeTestStore();
    renderInApp(
      <RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />,
      test.store,
    );
    await settleUi();
    // A reset replaces the whole route list instead of pushing onto it, which is why canGoBack is
    // expected to be false below.
    navigationService.reset([{ name: navigatorNames.BlockNavigator, params: null }]);
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeNames.OutsidePolandScreen);
    expect(screen.getByTestId('regionBlock')).toBeTruthy();
    expect(screen.queryByTestId('headerBack')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
    // The stack finishes its change of screens.
    await settleUi(500);
  });
});
