/*
 * Exercises the main-menu corner inside the real signed-in area: its unread mark, the drawer it
 * toggles, its accessible name and the case where it must stay inactive. The store is seeded with
 * an unread count and records the dispatched actions, while the drawer's state is read from the
 * shared navigationRef. Presses go through pressMainMenu, and settleUi follows before anything is
 * asserted.
 */
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialConversations } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import AccountNavigator from '../AccountNavigator';
import { navigationRef } from '../navigationService';
import { renderInApp, settleUi } from '../testing/renderInApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Overrides just the unread count; the rest of the conversations state keeps its initial values.
 */
function renderSignedInArea(unreadConversations = 0) {
  const test = makeTestStore(
    {},
    { preloadedState: { conversations: { ...initialConversations, unreadConversations } } },
  );
  renderInApp(<AccountNavigator />, test.store);
  return test;
}

/**
 * AccountNavigator is rendered without the root stack here, so the root state is the drawer's own.
 * An open drawer leaves an entry in its history, and with no such entry it counts as closed.
 */
function isDrawerOpen(): boolean {
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
  return state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

// Tabs mount lazily: only the focused one, with its header, is in the tree here.
const pressMainMenu = () => fireEvent.press(screen.getAllByTestId('headerMainMenu')[0]);

describe('HeaderLeftMainMenu', () => {
  // The mark depends on the count being above zero and never shows the number: 12 gives the same
  // mark as 1.
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %i unread conversations shows the mark: %s', async (count, shown) => {
    renderSignedInArea(count);
    await settleUi();
    expect(screen.queryAllByTestId('newMessageMark').length > 0).toBe(shown);
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it('toggles the drawer and asks for the unread count', async () => {
    const { actionsOf } = renderSignedInArea();
    await settleUi();
    expect(isDrawerOpen()).toBe(false);

    pressMainMenu();
    await settleUi();
    expect(isDrawerOpen()).toBe(true);
    expect(actionsOf(actionTypes.REQUEST_UNREAD_CONVERSATIONS)).toHaveLength(1);

    pressMainMenu();
    await settleUi();
    expect(isDrawerOpen()).toBe(false);
    // The recorded actions add up over the test, so 2 means that closing asked once more, just as
    // opening did.
    expect(actionsOf(actionTypes.REQUEST_UNREAD_CONVERSATIONS)).toHaveLength(2);
  });

  it('is one control with a Polish name; the open drawer closes by a Polish-named overlay', async () => {
    renderSignedInArea();
    await settleUi();
    const [menuButton] = screen.getAllByRole('button', { name: 'Menu główne' });
    // A button nested in another would be announced as a second control; the outer one is filtered
    // out in case the query returns it too.
    const inner = within(menuButton)
      .queryAllByRole('button')
      .filter((button) => button !== menuButton);
    expect(inner).toHaveLength(0);

    pressMainMenu();
    await settleUi();
    expect(screen.getByLabelText('Zamknij menu')).toBeTruthy();
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
  });

  it('does nothing while a post view is open', async () => {
    const { store, actionsOf, requests } = renderSignedInArea(3);
    await settleUi();
    // The void makes the callback return undefined, so act does not receive the result of
    // dispatch.
    act(() => void store.dispatch(actionCreators.setIsQaPostOpen(true)));

    pressMainMenu();
    await settleUi();
    expect(isDrawerOpen()).toBe(false);
    // The early return must skip the request as well as the toggle, even with three unread
    // conversations.
    expect(actionsOf(actionTypes.REQUEST_UNREAD_CONVERSATIONS)).toHaveLength(0);
    expect(requests).toHaveLength(0);
  });
});
