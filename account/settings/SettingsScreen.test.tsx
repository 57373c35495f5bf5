/*
 * Follows the way to deleting an account: from the settings screen inside the real navigator,
 * through the page with the consequences, to the confirmation window. The settings tests need
 * navigation and a session, while the other two groups render their component alone. The removal
 * handler is idle throughout, so the tests look at the dispatched action and nothing is removed.
 * The platform is a variable that the mocked device facts read, which lets one run cover several
 * systems.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { analytics } from '../../platform/analytics';
import { linking } from '../../platform/linking';
import { navigationRef, navigationService } from '../../navigation/navigationService';
import { RegularNavigator } from '../../navigation/RegularNavigator';
import { navigatorNames, routeNames } from '../../navigation/routeNames';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { actionTypes } from '../../state/actionTypes';
import ConfirmDeleteScreen from './ConfirmDeleteScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { suggestionMailLink } from './suggestionMailLink';

/**
 * Jest moves the mock below above the imports and lets its factory use an outside variable only if
 * the name begins with "mock".
 */
let mockPlatform = 'ios';
jest.mock('../../config/deviceFacts', () => {
  const actual = jest.requireActual('../../config/deviceFacts');
  // A spread would read the value once: the getter has to be defined on the copy.
  return Object.defineProperty({ __esModule: true, ...actual }, 'platform', {
    // Evaluated on each access, so a test can change the platform after the modules have loaded.
    get: () => mockPlatform,
  });
});

const idle = function* () {};

/**
 * Renders the account area first and then navigates, since the service needs a mounted navigator
 * to act on. Each step gets its own settling time. The idle handler keeps the signed-in session
 * from loading the current user.
 */
async function openSettings() {
  const test = makeTestStore(
    {},
    { session: { token: 't', email: 'uczen@quillbaro.pl' }, handlers: { fetchCurrentUser: idle } },
  );
  renderInApp(<RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />, test.store);
  await settleUi(400);
  navigationService.navigate(routeNames.Settings);
  await settleUi(400);
  return test;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The stack keeps earlier screens mounted, and they may have buttons of their own, so the queries
 * are limited to the settings screen.
 */
const settingsScreen = () => within(screen.getByTestId('settingsScreen'));

beforeEach(() => {
  // The variable is shared by the whole module; without the reset the last platform set would leak
  // into the next test.
  mockPlatform = 'ios';
});

// Puts back the real linking methods that a test has spied on.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('on iOS leads to the deletion screen without an analytics event', async () => {
    await openSettings();
    // Getting to the settings may have recorded events; they are dropped so that the empty list
    // below speaks of this press alone.
    analytics.clearRecorded();
    fireEvent.press(settingsScreen().getByRole('button', { name: 'Usuń konto' }));
    // The stack's move to the next screen runs to its end.
    await settleUi(400);
    expect(currentRoute()).toBe(routeNames.DeleteAccountScreen);
    expect(analytics.recorded().events).toEqual([]);
  });

  it.each(['android', 'huawei'])('on %s is empty', async (platform) => {
    mockPlatform = platform;
    await openSettings();
    expect(settingsScreen().queryByRole('button')).toBeNull();
  });
});

/**
 * No navigator is needed here, as the page opens its window through local state and not through a
 * route.
 */
function renderDeletion(removeUser = idle) {
  const test = makeTestStore({}, { handlers: { removeUser } });
  renderInApp(<DeleteAccountScreen />, test.store);
  return test;
}

describe('DeleteAccountScreen', () => {
  it('lists the three consequences; the modal starts hidden', () => {
    renderDeletion();
    expect(screen.getByRole('header')).toHaveTextContent('Usuwanie konta');
    expect(screen.getAllByTestId('deleteConsequence')).toHaveLength(3);
    expect(screen.getByText('wysłanych wiadomości.')).toBeTruthy();
    // A Modal that is not visible renders nothing, so its content cannot be found at all.
    expect(screen.queryByTestId('confirmDelete')).toBeNull();
  });

  it('opens the suggestion mail without a test; a failure to open is ignored', async () => {
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    // The rejection plays a device without a mail app; were it not caught by the page, it would
    // surface as an unhandled rejection.
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderDeletion();
    fireEvent.press(screen.getByRole('link', { name: 'kontakt@quillbaro.pl' }));
    await settleUi();
    expect(open).toHaveBeenCalledWith(suggestionMailLink);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('"Usuń konto" shows the modal; the cross and "Cofnij" hide it', async () => {
    renderDeletion();
    // The second pass also shows that the window can be opened again after it has been closed.
    for (const close of ['Zamknij', 'Cofnij']) {
      fireEvent.press(screen.getByRole('button', { name: 'Usuń konto' }));
      expect(screen.getByText('Czy na pewno chcesz usunąć konto?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: close }));
      await settleUi();
      expect(screen.queryByText('Czy na pewno chcesz usunąć konto?')).toBeNull();
    }
  });
});

describe('ConfirmDeleteScreen', () => {
  it('a double tap on the confirm button asks for one removal, then it stays disabled', async () => {
    const test = makeTestStore({}, { handlers: { removeUser: idle } });
    renderInApp(<ConfirmDeleteScreen visible undo={jest.fn()} />, test.store);
    const confirm = screen.getByRole('button', { name: 'Tak, chcę usunąć konto' });

    // Both taps land before the disabled button is drawn.
    act(() => {
      // The outer act holds the redraw back until both presses are through, so the second one
      // still meets an enabled button and has to be stopped by the ref.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settleUi();
    expect(test.actionsOf(actionTypes.DELETE_USER)).toHaveLength(1);
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveStyle({ backgroundColor: '#B9B9B9' });
  });

  it('"Cofnij" and the cross call undo and send nothing', () => {
    const undo = jest.fn();
    const test = makeTestStore({}, { handlers: { removeUser: idle } });
    renderInApp(<ConfirmDeleteScreen visible undo={undo} />, test.store);
    // The mocked undo leaves visible true, so the window is still there for the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(undo).toHaveBeenCalledTimes(2);
    expect(test.actionsOf(actionTypes.DELETE_USER)).toHaveLength(0);
  });
});
