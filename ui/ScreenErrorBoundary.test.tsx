/*
 * Checks that a screen which throws while rendering is replaced by a message with a way back,
 * without taking down the navigator around it. Small stack, tab and drawer apps each pass
 * `screenLayout` to their navigator, and the tests move through them with `navigationService` and
 * button presses. The stack and tab tests cover leaving a failed screen. The drawer tests cover
 * coming back to one, where the failure has to be given up on a new visit or on new parameters.
 * Module-level switches decide which screens throw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { navigationService } from '../navigation/navigationService';
import { renderInApp, settleUi } from '../navigation/testing/renderInApp';
import { screenLayout } from './ScreenErrorBoundary';

// Jest lifts this call above the imports, so the navigators load with the mock in place. The
// factory has to require what it needs itself, since the imports have not run by then.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Has to match the boundary's message exactly; the tests also use its absence as proof of
 * recovery.
 */
const failed = 'Nie udało się wyświetlić tego ekranu.';

/**
 * Throws on each render, so trying this screen again can never succeed.
 */
function Broken(): never {
  throw new TypeError('title.replace is not a function');
}
function Lista() {
  return <Text>Lista zadań</Text>;
}
function Pytania() {
  return <Text>Pytania uczniów</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

// Books whose reader fails to render, as a bad record would make it.
const brokenBooks = new Set<number>();
/**
 * The set is read during render, so adding or deleting an id takes effect the next time this
 * screen renders. Without parameters the id is 0.
 */
function Czytnik({ route }: { route: { params?: { bookId?: number } } }) {
  const bookId = route.params?.bookId ?? 0;
  if (brokenBooks.has(bookId)) throw new TypeError('pages.map is not a function');
  return <Text>Książka {bookId}</Text>;
}

/**
 * Read at render time like `brokenBooks`, for a screen that has no parameters to tell its visits
 * apart.
 */
let settingsBroken = false;
function Ustawienia() {
  if (settingsBroken) throw new TypeError('user is undefined');
  return <Text>Ustawienia konta</Text>;
}

// Drawer screens stay mounted once shown, as the signed-in area's detail screens do.
function DrawerApp() {
  return (
    <Drawer.Navigator screenLayout={screenLayout}>
      <Drawer.Screen name="Lista" component={Lista} />
      <Drawer.Screen name="Czytnik" component={Czytnik} />
      <Drawer.Screen name="Ustawienia" component={Ustawienia} />
    </Drawer.Navigator>
  );
}

/**
 * The broken tab is first, so it is the one shown on opening. The tabs have their own
 * `screenLayout`, which puts a boundary inside the tab bar as well as the one the stack puts
 * around the whole navigator.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout}>
      <Tab.Screen name="Zepsute" component={Broken} />
      <Tab.Screen name="Pytania" component={Pytania} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="Lista" component={Lista} />
      <Stack.Screen name="Szczegoly" component={Broken} />
      <Stack.Screen name="Zakladki" component={Tabs} />
    </Stack.Navigator>
  );
}

// React reports errors caught by a boundary through `console.error`; muting it keeps the expected
// failures out of the test output. The spy is restored after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('shows a short message with a way back; going back shows the screen before', async () => {
    renderInApp(<App />, makeTestStore().store);
    await settleUi();
    navigationService.navigate('Szczegoly');
    await settleUi(400);

    expect(screen.getByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    await settleUi(400);
    expect(screen.getByText('Lista zadań')).toBeTruthy();
    // The message must be gone as well, not merely covered by the list.
    expect(screen.queryByText(failed)).toBeNull();
  });

  it('leaves the tabs working: another tab shows, and the way back leaves the tabs', async () => {
    renderInApp(<App />, makeTestStore().store);
    await settleUi();
    navigationService.navigate('Zakladki');
    await settleUi(400);

    // The tab's own boundary catches it: the tab bar stays.
    expect(screen.getByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByText('Pytania'));
    await settleUi(400);
    expect(screen.getByText('Pytania uczniów')).toBeTruthy();

    // Returning to the failed tab must show the message again, with its way back still usable.
    fireEvent.press(screen.getByText('Zepsute'));
    await settleUi(400);
    expect(screen.getByText(failed)).toBeTruthy();
    // The way back leaves the tabs for the screen before them.
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    await settleUi(400);
    expect(screen.getByText('Lista zadań')).toBeTruthy();
  });

  describe('in a drawer, whose screens stay mounted', () => {
    // The set is shared by the whole module, so a book broken in one test would otherwise stay
    // broken in the next.
    beforeEach(() => brokenBooks.clear());

    // Leaves the list in front, the failed reader behind it and book 1 still in `brokenBooks`. A
    // test that wants the reader to recover on book 1 has to delete it first.
    async function openBrokenThenGoBack() {
      brokenBooks.add(1);
      renderInApp(<DrawerApp />, makeTestStore().store);
      await settleUi();
      navigationService.navigate('Czytnik', { bookId: 1 });
      await settleUi(400);
      expect(screen.getByText(failed)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
      await settleUi(400);
      expect(screen.getByText('Lista zadań')).toBeTruthy();
    }

    // Book 1 stays broken throughout, so only a boundary that drops its old failure can show book
    // 2.
    it('the next visit with other parameters shows that screen', async () => {
      await openBrokenThenGoBack();
      navigationService.navigate('Czytnik', { bookId: 2 });
      await settleUi(400);
      expect(screen.getByText('Książka 2')).toBeTruthy();
      expect(screen.queryByText(failed)).toBeNull();
    });

    // The parameters are equal on both visits, so a comparison of parameters alone would not bring
    // the screen back; the new visit itself has to.
    it('the next visit with the same parameters tries the screen again', async () => {
      await openBrokenThenGoBack();
      brokenBooks.delete(1);
      navigationService.navigate('Czytnik', { bookId: 1 });
      await settleUi(400);
      expect(screen.getByText('Książka 1')).toBeTruthy();
      expect(screen.queryByText(failed)).toBeNull();
    });

    // The reader is never left here, so the change from book 1 to book 2 is the only signal that
    // the failure is out of date.
    it('other parameters given to the failed screen while it is in front show them', async () => {
      brokenBooks.add(1);
      renderInApp(<DrawerApp />, makeTestStore().store);
      await settleUi();
      navigationService.navigate('Czytnik', { bookId: 1 });
      await settleUi(400);
      expect(screen.getByText(failed)).toBeTruthy();
      navigationService.navigate('Czytnik', { bookId: 2 });
      await settleUi(400);
      expect(screen.getByText('Książka 2')).toBeTruthy();
      expect(screen.queryByText(failed)).toBeNull();
    });

    it('a screen without parameters gets another try on its next visit', async () => {
      settingsBroken = true;
      renderInApp(<DrawerApp />, makeTestStore().store);
      await settleUi();
      navigationService.navigate('Ustawienia');
      await settleUi(400);
      expect(screen.getByText(failed)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
      await settleUi(400);
      // Repaired only after going back, so the first visit fails and the second can succeed.
      settingsBroken = false;
      navigationService.navigate('Ustawienia');
      await settleUi(400);
      expect(screen.getByText('Ustawienia konta')).toBeTruthy();
      expect(screen.queryByText(failed)).toBeNull();
    });

    // Book 1 is still in the set, so the new try throws again; the boundary must catch a second
    // failure just as it did the first.
    it('a screen still broken on the next visit shows the message again, and the way back', async () => {
      await openBrokenThenGoBack();
      navigationService.navigate('Czytnik', { bookId: 1 });
      await settleUi(400);
      expect(screen.getByText(failed)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
      await settleUi(400);
      expect(screen.getByText('Lista zadań')).toBeTruthy();
    });
  });
});
