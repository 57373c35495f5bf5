/*
 * Exercises the account drawer through the real navigators over a test store, so opening, closing
 * and focus run as navigation events. Most tests call renderMenu with a session, open the drawer,
 * press an entry, let the UI settle, and then read the drawer's state, the dispatched actions or
 * the spied link calls. Platform and environment come from two module variables that the mocked
 * config modules read on access, so a test sets them before it renders. The last group mounts the
 * root stack instead, to check the first drawing and the refresh on focus.
 */
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialConversations } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import AccountNavigator from '../../navigation/AccountNavigator';
import { navigationRef, navigationService } from '../../navigation/navigationService';
import { RegularNavigator } from '../../navigation/RegularNavigator';
import { navigatorNames } from '../../navigation/routeNames';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { linking } from '../../platform/linking';
import { actionTypes } from '../../state/actionTypes';
import type { SessionState } from '../../state/types';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockPlatform = 'ios';
jest.mock('../../config/deviceFacts', () => {
  const actual = jest.requireActual('../../config/deviceFacts');
  // A spread would read the value once: the getter has to be defined on the copy.
  return Object.defineProperty({ __esModule: true, ...actual }, 'platform', {
    // Read on each access, so a value assigned inside a test reaches code that looks at platform
    // while rendering.
    get: () => mockPlatform,
  });
});

let mockEnvironment = 'development';
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  // Answers the environment key from the variable and passes each other key on to the real
  // settings, so hosts and versions stay as configured.
  const settings = new Proxy(actual.settings, {
    get: (target, key) => (key === 'environment' ? mockEnvironment : target[key]),
  });
  // settings must come after the spread, or the real object would replace the proxy.
  return { __esModule: true, ...actual, settings };
});

/**
 * A handler that ends at once: the sign-out and user requests can still be counted, but start no
 * work of their own.
 */
const idle = function* () {};

const signedIn: Partial<SessionState> = {
  token: 'token-1',
  email: 'uczen@quillbaro.pl',
  currentUser: { avatar: '/uploads/avatars/user-1.png' },
};

/**
 * Returns the test store so that a test can look up dispatched actions. The session defaults to
 * signed out, and only the unread count differs from the initial conversations.
 */
function renderMenu(session: Partial<SessionState> = {}, unreadConversations = 0) {
  const test = makeTestStore(
    {},
    {
      session,
      preloadedState: { conversations: { ...initialConversations, unreadConversations } },
      handlers: { signOut: idle, fetchCurrentUser: idle },
    },
  );
  renderInApp(<AccountNavigator />, test.store);
  return test;
}

/**
 * The first wait lets the menu content mount, since it is held back until the first frame has been
 * painted; the second lets the drawer's move finish before anything is queried.
 */
async function openDrawer() {
  await settleUi(60);
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settleUi(60);
}

/**
 * An open drawer shows as an entry in the navigator's history. This reads the root state, so it
 * suits renderMenu, where the drawer navigator is the root, and not the tests that mount the root
 * stack.
 */
function isDrawerOpen(): boolean {
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase>;
  return state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * A function, so each use finds the menu afresh after a re-render. It throws while the drawer is
 * closed, because the menu is then hidden from queries.
 */
const menu = () => within(screen.getByTestId('mainMenu'));
const entries = ['Wiadomości', 'Ustawienia konta', 'Wyloguj się', 'Zaloguj się'];
/**
 * The result follows the order of the entries list, so comparing it checks which entries are
 * shown, not their order on screen.
 */
const shownEntries = () => entries.filter((name) => menu().queryByRole('button', { name }));

beforeEach(() => {
  mockPlatform = 'ios';
  mockEnvironment = 'development';
});

// Drawer moves and tab updates (a frame, then a 32 ms timer) finish inside act.
afterEach(async () => {
  await settleUi(100);
  jest.restoreAllMocks();
});

describe('MainMenuDrawer', () => {
  // The token alone decides between the two sets of entries, as the e-mail-only case shows, and
  // the settings entry appears on iOS only.
  it.each([
    ['signed in on iOS', signedIn, 'ios', ['Wiadomości', 'Ustawienia konta', 'Wyloguj się']],
    ['signed in on Android', signedIn, 'android', ['Wiadomości', 'Wyloguj się']],
    ['signed in on Huawei', signedIn, 'huawei', ['Wiadomości', 'Wyloguj się']],
    ['signed out', {}, 'ios', ['Zaloguj się']],
    ['with an e-mail but no token', { email: 'uczen@quillbaro.pl' }, 'ios', ['Zaloguj się']],
  ])('%s shows its entries', async (_, session, platform, shown) => {
    mockPlatform = platform;
    renderMenu(session);
    await openDrawer();
    expect(shownEntries()).toEqual(shown);
    expect(menu().getByRole('button', { name: 'Pomoc' })).toBeTruthy();
    expect(menu().getByText('Polityka prywatności')).toBeTruthy();
    expect(menu().getByText('Regulamin')).toBeTruthy();
  });

  it('signed out: the head asks to sign in and leads to the sign-in stack', async () => {
    // The replaced navigate keeps the call from reaching the navigator, so only its argument is
    // checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderMenu();
    await openDrawer();
    expect(screen.getByTestId('drawerLogo')).toBeTruthy();

    fireEvent.press(menu().getByText('Użytkownik niezalogowany'));
    await settleUi(60);
    expect(isDrawerOpen()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(navigatorNames.AuthNavigator);
  });

  // A path gets the configured host put before it; an absolute address is used unchanged.
  it.each([
    ['a path', '/uploads/avatars/user-1.png', 'https://localhost:8443/uploads/avatars/user-1.png'],
    ['an absolute address', 'https://cdn.example.pl/a.png', 'https://cdn.example.pl/a.png'],
  ])('loads an avatar given as %s from %s', async (_, avatar, address) => {
    renderMenu({ ...signedIn, currentUser: { avatar } });
    await openDrawer();
    expect(screen.getByTestId('drawerAvatar').props.source).toEqual({ uri: address });
  });

  // The avatar needs both a picture and a token; lacking either one falls back to the logo.
  it.each([
    ['no avatar', { ...signedIn, currentUser: { avatar: null } }],
    ['an avatar but no token', { ...signedIn, token: null }],
  ])('shows the square logo for %s', async (_, session) => {
    renderMenu(session);
    await openDrawer();
    expect(screen.getByTestId('drawerLogo')).toBeTruthy();
    expect(screen.queryByTestId('drawerAvatar')).toBeNull();
  });

  // Zero still draws a badge, because the row tests for a number and not for a truthy value; 100
  // is the first count replaced by "#".
  it.each([
    [0, '0'],
    [100, '#'],
  ])('shows %i unread conversations as "%s"', async (count, text) => {
    renderMenu(signedIn, count);
    await openDrawer();
    const messages = menu().getByRole('button', { name: 'Wiadomości' });
    expect(within(messages).getByTestId('drawerBadge')).toHaveTextContent(text);
  });

  // Either flag blocks the entry, so a sign-in under way also stops a sign-out from being
  // requested.
  it.each(['signOutLoading', 'signInLoading'] as const)(
    'while %s the sign-out entry waits and takes no press',
    async (flag) => {
      const { actionsOf } = renderMenu({ ...signedIn, [flag]: true });
      await openDrawer();
      const signOut = menu().getByRole('button', { name: 'Wyloguj się' });
      expect(signOut).toBeDisabled();
      expect(signOut).toBeBusy();
      fireEvent.press(signOut);
      expect(actionsOf(actionTypes.REQUEST_SIGN_OUT)).toHaveLength(0);
    },
  );

  it('signing out closes the drawer and asks for the sign-out', async () => {
    const { actionsOf } = renderMenu(signedIn);
    await openDrawer();
    expect(isDrawerOpen()).toBe(true);

    // Both effects of one press are checked: the drawer closes and exactly one request goes out.
    fireEvent.press(menu().getByRole('button', { name: 'Wyloguj się' }));
    await settleUi(60);
    expect(isDrawerOpen()).toBe(false);
    expect(actionsOf(actionTypes.REQUEST_SIGN_OUT)).toHaveLength(1);
  });

  it('opens help once the link can be opened, closing the drawer', async () => {
    // openURL is reached only after this promise resolves, so the expectations have to wait for
    // settleUi.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderMenu(signedIn);
    await openDrawer();

    fireEvent.press(menu().getByRole('button', { name: 'Pomoc' }));
    await settleUi(60);
    expect(open).toHaveBeenCalledWith('https://localhost:8443/pomoc');
    expect(isDrawerOpen()).toBe(false);
  });

  // The spies are built by functions called inside the test. Created directly in the table, they
  // would be set up while the tests are being collected, and restoreAllMocks after an earlier test
  // would undo them.
  it.each([
    ['cannot be opened', () => jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails its test', () => jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('leaves the drawer open when a link %s', async (_, arrange) => {
    arrange();
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderMenu(signedIn);
    await openDrawer();

    fireEvent.press(menu().getByText('Regulamin'));
    await settleUi(60);
    expect(open).not.toHaveBeenCalled();
    expect(isDrawerOpen()).toBe(true);
  });

  it('opens a social page without a test and with the drawer left open', async () => {
    const test = jest.spyOn(linking, 'canOpenURL');
    // The rejection also covers a failing open: the press must leave the drawer as it was.
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderMenu(signedIn);
    await openDrawer();

    fireEvent.press(menu().getByRole('link', { name: 'Quillbaro na Instagramie' }));
    await settleUi(60);
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/quillbaro');
    expect(test).not.toHaveBeenCalled();
    expect(isDrawerOpen()).toBe(true);
  });

  // Each fact line starts with a word and a colon, which is what the pattern counts. When the
  // whole block is missing, the count falls back to 0, as for production.
  it.each([
    ['development', 4],
    ['staging', 4],
    ['production', 0],
  ])('a %s build shows %i build-fact lines', async (environment, lines) => {
    mockEnvironment = environment;
    renderMenu(signedIn);
    await openDrawer();
    const facts = screen.queryByTestId('buildFacts');
    expect(facts ? within(facts).getAllByText(/^\w+:/).length : 0).toBe(lines);
    if (facts) expect(within(facts).getByText(`environment: ${environment}`)).toBeTruthy();
  });

  it('is hidden from screen readers while closed, and there while open', async () => {
    renderMenu(signedIn);
    await settleUi(60);
    // Finding the menu with hidden elements included proves that it is mounted, so the null
    // results below mean hidden and not merely undrawn.
    expect(screen.getByTestId('mainMenu', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('mainMenu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Wyloguj się' })).toBeNull();

    await openDrawer();
    expect(menu().getByRole('button', { name: 'Wyloguj się' })).toBeTruthy();

    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settleUi(60);
    expect(screen.queryByTestId('mainMenu')).toBeNull();
  });
});

describe('MainMenuDrawer in the root stack', () => {
  it('draws the closed menu after the first frame, its focus refresh following the backpack', async () => {
    const test = makeTestStore({}, { session: signedIn, handlers: { fetchCurrentUser: idle } });
    renderInApp(
      <RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />,
      test.store,
    );
    const drawn = () => screen.queryByTestId('mainMenu', { includeHiddenElements: true });
    // No frame has passed yet, so the menu is missing even when hidden elements are included.
    expect(drawn()).toBeNull();
    await settleUi(60);
    expect(drawn()).toBeTruthy();
    // Filtering keeps the dispatch order, so the comparison checks both the sequence and that each
    // request went out just once.
    const requests = test.dispatched
      .map((action) => action.type)
      .filter(
        (type) =>
          type === actionTypes.REQUEST_CONVERSATIONS || type === actionTypes.REQUEST_CURRENT_USER,
      );
    expect(requests).toEqual([actionTypes.REQUEST_CONVERSATIONS, actionTypes.REQUEST_CURRENT_USER]);
  });

  it('asks for the current user each time the signed-in area comes to the front', async () => {
    const test = makeTestStore({}, { session: signedIn, handlers: { fetchCurrentUser: idle } });
    renderInApp(
      <RegularNavigator initialRouteName={navigatorNames.AccountNavigator} />,
      test.store,
    );
    await settleUi(60);
    // The first focus already counts as one request; leaving for another navigator and going back
    // adds the second.
    expect(test.actionsOf(actionTypes.REQUEST_CURRENT_USER)).toHaveLength(1);

    navigationService.navigate(navigatorNames.SelectGradeNavigator);
    await settleUi(60);
    navigationService.goBack();
    await settleUi(60);
    expect(test.actionsOf(actionTypes.REQUEST_CURRENT_USER)).toHaveLength(2);
  });
});
