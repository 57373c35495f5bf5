/*
 * Checks the guard in two steps: first the pure comparison of two route paths, then the shield it
 * puts over the mounted root stack. The second part relies on elapsed time, waiting less than
 * tapShieldMs to see the shield and a further tapShieldMs to see it gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { navigationService } from './navigationService';
import { RegularNavigator } from './RegularNavigator';
import { navigatorNames } from './routeNames';
import { isScreenChange, tapShieldMs } from './ScreenChangeGuard';
import { renderInApp, settleUi } from './testing/renderInApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Builds a path from pairs of route key and navigator kind, outermost level first.
 */
const at = (...levels: [string, string][]) =>
  levels.map(([key, navigator]) => ({ key, navigator }));

describe('isScreenChange', () => {
  // The first level whose keys differ decides. For the other tab, a and t match and b differs from
  // q in a tab navigator, giving false; for the drawer detail, t differs from e in a drawer,
  // giving true. A mounting navigator only lengthens the path: one shared level is compared, s
  // equals s, and the result is false.
  it.each([
    [
      'the same screen',
      at(['a', 'stack'], ['t', 'drawer']),
      at(['a', 'stack'], ['t', 'drawer']),
      false,
    ],
    ['a reset of the root stack', at(['a', 'stack'], ['t', 'drawer']), at(['s', 'stack']), true],
    [
      'a detail screen of the drawer',
      at(['a', 'stack'], ['t', 'drawer']),
      at(['a', 'stack'], ['e', 'drawer']),
      true,
    ],
    [
      'another tab',
      at(['a', 'stack'], ['t', 'drawer'], ['b', 'tab']),
      at(['a', 'stack'], ['t', 'drawer'], ['q', 'tab']),
      false,
    ],
    [
      'a navigator mounting inside its screen',
      at(['s', 'stack']),
      at(['s', 'stack'], ['in', 'stack']),
      false,
    ],
    ['the first state', [], at(['a', 'stack']), false],
  ])('%s', (_, before, after, expected) => {
    expect(isScreenChange(before, after)).toBe(expected);
  });
});

describe('the shield over a new screen', () => {
  // Lets a shield timer still running end inside the test that started it.
  afterEach(() => settleUi(tapShieldMs));

  const shield = () => screen.queryByTestId('screenChangeShield');

  it('stands over the screen a reset brings for a moment, then lets taps through', async () => {
    renderInApp(
      <RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />,
      makeTestStore().store,
    );
    await settleUi();
    expect(shield()).toBeNull();

    navigationService.reset([{ name: navigatorNames.AuthNavigator, params: null }]);
    // 50 ms is well inside the 400 ms of the shield, yet leaves time for the state change to be
    // drawn.
    await settleUi(50);
    expect(shield()).not.toBeNull();
    await settleUi(tapShieldMs);
    expect(shield()).toBeNull();
  });

  it('does not stand over a tab the pupil switched to', async () => {
    renderInApp(
      <RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />,
      makeTestStore().store,
    );
    await settleUi();
    fireEvent.press(screen.getByText('Pytania i odpowiedzi'));
    // The same short wait as above, when a shield would still be standing.
    await settleUi(50);
    expect(shield()).toBeNull();
  });
});
