/*
 * Checks the tab picture alone, then inside the signed-in tabs, where pressing a tab must change
 * both the route and the pictures on show. The second part has to filter by visibility, because
 * the tab bar keeps the active and the inactive picture of a tab in the tree together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { images } from '../ui/images';
import AccountNavigator from './AccountNavigator';
import { navigationRef } from './navigationService';
import { routeNames } from './routeNames';
import { TabIcon } from './TabIcon';
import { renderInApp, settleUi } from './testing/renderInApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const active = images['routes/books_active'];
const inactive = images['routes/books'];

describe('TabIcon', () => {
  it.each([
    [true, active],
    [false, inactive],
  ])('focused %s shows its picture at 36 by 24', (focused, picture) => {
    // Both pictures are passed in each case, so only the focused flag can decide which one
    // appears.
    render(<TabIcon focused={focused} activeImage={active} inActiveImage={inactive} />);
    const icon = screen.getByTestId(focused ? 'tabIconActive' : 'tabIconInactive');
    expect(icon.props.source).toBe(picture);
    expect(icon.props.style).toMatchObject({ width: 36, height: 24 });
    expect(icon.props.resizeMode).toBe('contain');
  });
});

describe('the signed-in tabs', () => {
  // The tab bar draws both pictures of a tab and hides one of them at opacity 0.
  const isShown = (element: ReactTestInstance | null): boolean => {
    // Opacity is set on a wrapper and not on the picture itself, so the walk goes up through every
    // ancestor to the root; a single 0 on the way hides the icon.
    for (let node = element; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  };
  // Active pictures are listed before inactive ones, whatever the order of the tabs. That is why
  // the expected list starts with books_active at first and with qa_active after the switch, each
  // followed by the other tab's inactive picture.
  const visiblePictures = () =>
    [...screen.getAllByTestId('tabIconActive'), ...screen.getAllByTestId('tabIconInactive')]
      .filter(isShown)
      .map((icon) => icon.props.source);

  it('open at the backpack and swap pictures when the questions tab is chosen', async () => {
    const { store } = makeTestStore();
    renderInApp(<AccountNavigator />, store);
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeNames.BookList);
    expect(visiblePictures()).toEqual([images['routes/books_active'], images['routes/qa']]);

    fireEvent.press(screen.getByText('Pytania i odpowiedzi'));
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeNames.QaPostBrowse);
    expect(visiblePictures()).toEqual([images['routes/qa_active'], images['routes/books']]);
  });
});
