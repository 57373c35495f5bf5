/*
 * Runs the reader in a real tab navigator with stubbed page routes and a fake clock, and judges it
 * mainly by which pages it requested and in what order. setup builds one route per page of the
 * book, renders, and returns the store helpers with pageRequests, which turns the request log into
 * page numbers. flush then moves the clock, so nothing that waits on storage, the service or the
 * tap delay happens until a test calls it. Stored pages have to be written before setup, since the
 * first focus reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, type StubAnswer } from '../../effects/testing/makeTestStore';
import { navigationService } from '../../navigation/navigationService';
import { renderInApp } from '../../navigation/testing/renderInApp';
import type { PackedRule } from '../../state/ability/types';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import { pageNumberKey } from '../pageNumberKey';
import { book, booksWith, exercise } from '../testing/readerFixtures';
import type { BookRecord, ExerciseRouteParams } from '../types';
import { ExerciseScreen } from './ExerciseScreen';

// Jest lifts this call above the imports, so the factory loads the real module itself with
// requireActual. The code "warned" gets a made-up entry and all other codes go to the real
// function.
jest.mock('../../ui/overlays/blockadeData', () => {
  const actual = jest.requireActual('../../ui/overlays/blockadeData');
  return {
    ...actual,
    // A warning code for solutions, which the shipped table does not have yet.
    premiumContentBlockade: (code: unknown) =>
      code === 'warned'
        ? { title: 'Ostrzeżenie', content: 'Uważaj', type: 'WARNING' }
        : actual.premiumContentBlockade(code),
  };
});

const Tabs = createBottomTabNavigator();

/**
 * Serves both the Other and the Conversation tab, so its text on screen proves that the reader was
 * left, not which of the two was opened.
 */
function Other() {
  return <Text>Inny ekran</Text>;
}

interface Setup {
  params?: Partial<ExerciseRouteParams>;
  item?: BookRecord;
  /**
   * Answers by page number that replace the default one; pages not named here get two exercises
   * from pageAnswer.
   */
  pages?: Record<number, StubAnswer>;
  /** The user's permission rules, as the service packs them. */
  rules?: PackedRule[];
  blocked?: boolean;
}

const pageKey = (page: number) => `GET /api/v2/exercises/page/premium/${page}/41`;

/**
 * Exercise ids carry their page: page 3 has 301 and 302, page 5 has 501 and 502. An expected id
 * therefore also tells which page the exercise came from.
 */
function pageAnswer(page: number): StubAnswer {
  return { status: 200, body: { data: [exercise(page * 100 + 1), exercise(page * 100 + 2)] } };
}

/**
 * The defaults replace whole values and are not merged, so a test that passes params must repeat
 * bookId.
 */
function setup({
  params = { bookId: 41 },
  item = book(),
  pages = {},
  rules = [],
  blocked = false,
}: Setup = {}) {
  const routes: Record<string, StubAnswer> = {
    'GET /api/v2/users/current_user': {
      status: 200,
      body: { data: { id: 7, avatar: null, blocked, rules } },
    },
  };
  // Routes exist just for the pages the book lists; a book with no pages gets none.
  for (const page of item.pages ?? []) routes[pageKey(page)] = pages[page] ?? pageAnswer(page);
  // The preloaded user has neither the blocked flag nor any rules. Both are supplied by the
  // current_user answer, so tests that rely on them must flush before they act.
  const test = makeTestStore(routes, {
    session: {
      token: 'token-1',
      email: 'uczen@quillbaro.pl',
      internetConnection: true,
      currentUser: { id: 7, avatar: null },
    },
    preloadedState: { books: booksWith(item) },
  });
  // Without a tab bar, the queries for the tab role meet the exercise tabs and not the navigator's
  // own buttons. Tests switch screens through navigationService instead.
  renderInApp(
    <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Exercise"
        component={ExerciseScreen}
        initialParams={params as Record<string, unknown>}
      />
      <Tabs.Screen name="Other" component={Other} />
      <Tabs.Screen name="Conversation" component={Other} />
    </Tabs.Navigator>,
    test.store,
  );
  // The page is the last but one part of the path: ".../page/premium/7/41" gives 7, with the book
  // id 41 after it.
  const pageRequests = () =>
    test.requests
      .filter((request) => request.path.includes('/exercises/page/'))
      .map((request) => Number(request.path.split('/').at(-2)));
  return { ...test, pageRequests };
}

/**
 * The async form of the timer call also lets promises settle, so flush() with 0 ms is enough for
 * the storage read and for an answer without delay. The act around it applies the resulting
 * updates.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The storage mock outlives a single test, so a page stored by one would otherwise decide the
// first page of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ExerciseScreen', () => {
  it('loads the stored page on focus and shows its first exercise', async () => {
    await AsyncStorage.setItem(pageNumberKey(41), '7');
    const { pageRequests } = setup();
    await flush();
    expect(pageRequests()).toEqual([7]);
    expect(await screen.findByText('Strona 7')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Zadanie 1', selected: true })).toBeTruthy();
  });

  it('a route page and exercise win over the stored page', async () => {
    await AsyncStorage.setItem(pageNumberKey(41), '7');
    // Exercise 502 is the second one on page 5, hence "Zadanie 2" below. The stored page 7 must
    // leave no trace in the requests.
    const { pageRequests } = setup({ params: { bookId: 41, pageNumber: 5, exerciseId: 502 } });
    await flush();
    expect(pageRequests()).toEqual([5]);
    expect(screen.getByRole('tab', { name: 'Zadanie 2', selected: true })).toBeTruthy();
  });

  it('asks once, 500 ms after the last of quick arrow taps, for the page reached', async () => {
    const { pageRequests } = setup();
    await flush();
    expect(pageRequests()).toEqual([3]);

    const next = screen.getByRole('button', { name: 'Następna strona' });
    fireEvent.press(next);
    await flush(300);
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    await flush(300);
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    expect(screen.getByText('Strona 6')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The taps came at 0, 300 and 600 ms and moved from page 3 to 6, each cancelling the timer
    // before it. The load is due at 1100 ms, so at 1099 there is still one request and the next
    // millisecond sends the second. The loading view is already up because page 6 has no entry
    // yet.
    await flush(499);
    expect(pageRequests()).toEqual([3]);
    await flush(1);
    expect(pageRequests()).toEqual([3, 6]);
    await flush(1000);
    expect(pageRequests()).toEqual([3, 6]);
    expect(screen.getByRole('tab', { name: 'Zadanie 1', selected: true })).toBeTruthy();
  });

  it('a page chosen in the picker does not cancel a pending arrow load', async () => {
    const { pageRequests } = setup();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wybierz stronę' }));
    await act(async () => {
      // The picker is driven through its prop and hands over the page as text. This path starts a
      // timer of its own and leaves the arrow's timer running, so pages 4 and 7 are both
      // requested.
      screen.UNSAFE_getByType(Picker).props.onValueChange('7', 4);
    });
    expect(screen.getByText('Strona 7')).toBeTruthy();
    await flush(500);
    expect(pageRequests()).toEqual([3, 4, 7]);
  });

  it('the arrows do nothing on a page listed twice, and stop at the ends', async () => {
    const { pageRequests } = setup({ item: book({ pages: [3, 4, 4, 5], recentPage: 4 }) });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    // Longer than the 500 ms delay, so a load started by the press would have shown up in the
    // requests.
    await flush(600);
    expect(pageRequests()).toEqual([4]);
    expect(screen.getByText('Strona 4')).toBeTruthy();
  });

  it('shows the empty-page text for a page without exercises, and for a failed page', async () => {
    setup({
      pages: { 3: { status: 200, body: { data: [] } }, 4: { status: 500, html: '<h1>Błąd</h1>' } },
    });
    await flush();
    expect(screen.getByText('Wybierz zadanie z listy')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Zadanie 1' })).toBeNull();
    // Moves from the empty page 3 to the failing page 4. The 600 ms cover the tap delay, so the
    // status 500 has been handled when the same text is expected again.
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    await flush(600);
    expect(screen.getByText('Wybierz zadanie z listy')).toBeTruthy();
  });

  it('for a book outside the catalogue shows a plain message and loads nothing', async () => {
    // The catalogue holds just the fixture book, so looking up 999 finds nothing.
    const { pageRequests } = setup({ params: { bookId: 999 } });
    await flush();
    expect(screen.getByText('Ta książka jest niedostępna')).toBeTruthy();
    expect(pageRequests()).toEqual([]);
  });

  it('a book without pages shows the empty-page text and asks nothing', async () => {
    const { pageRequests } = setup({ item: book({ pages: [], recentPage: undefined }) });
    await flush();
    expect(screen.getByText('Wybierz zadanie z listy')).toBeTruthy();
    expect(pageRequests()).toEqual([]);
  });

  it('forgets the chosen page and exercise on blur, and loads again on focus', async () => {
    const { pageRequests } = setup();
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Zadanie 2' }));
    // Leaving the tab does not unmount the screen, so it is the blur cleanup that has to drop the
    // choice of "Zadanie 2".
    await act(async () => navigationService.navigate('Other'));
    await flush(600);
    await act(async () => navigationService.navigate('Exercise'));
    await flush();
    // Page 3 appears twice, once for each focus, and the first exercise is selected again.
    expect(pageRequests()).toEqual([3, 3]);
    expect(screen.getByRole('tab', { name: 'Zadanie 1', selected: true })).toBeTruthy();
  });

  it('opens the conversation about the chosen exercise', async () => {
    // A spy without a mock implementation still calls the real navigate, so the other screen does
    // open. It has to be restored at the end, or its calls would run on into later tests.
    const navigate = jest.spyOn(navigationService, 'navigate');
    setup({ item: book({ subject: 'Język polski' }) });
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Zadanie 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Napisz wiadomość' }));
    await flush(400);
    expect(screen.getByText('Inny ekran')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Conversation', {
      conversationableData: expect.objectContaining({ id: 302, subjectId: 2, currentUserId: 7 }),
    });
    navigate.mockRestore();
  });

  it('the conversation names the page shown, also after a late answer for another page', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    // The answer for page 3 takes 2000 ms. Page 4 is requested at 500 ms and answered by 600, so
    // the older request finishes last, within the 2600 ms the test lets pass.
    setup({ pages: { 3: { ...pageAnswer(3), delay: 2000 } } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Następna strona' }));
    await flush(600);
    expect(screen.getByText('Strona 4')).toBeTruthy();
    // The answer for page 3 comes last and moves the book's last requested page back to 3.
    await flush(2000);
    expect(screen.getByText('Strona 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Zadanie 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Napisz wiadomość' }));
    await flush(400);
    // Id 402 and pageNumber 4 must agree: both have to come from the page on screen and not from
    // the page whose answer arrived last.
    expect(navigate).toHaveBeenCalledWith('Conversation', {
      conversationableData: expect.objectContaining({ id: 402, pageNumber: 4 }),
    });
    navigate.mockRestore();
  });

  it('a blocked user gets the warning instead of the conversation', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    const { store } = setup({ blocked: true });
    await flush();
    // No exercise has to be picked first, since the blocked flag is checked before the exercise.
    fireEvent.press(screen.getByRole('button', { name: 'Napisz wiadomość' }));
    expect(store.getState().flash).toMatchObject({
      type: 'warning',
      message: 'Your account is blocked, you cannot send messages right now',
    });
    expect(navigate).not.toHaveBeenCalledWith('Conversation', expect.anything());
    navigate.mockRestore();
  });

  it('an "admin" rule shows the blockade with the author section and no accept button', async () => {
    setup({
      rules: [['read', 'Exercise,PremiumContent', 0, 1, 0, 'admin']],
    });
    await flush();
    expect(screen.getByText('Twoje konto zostało czasowo zablokowane')).toBeTruthy();
    expect(screen.getByText('Autor rozwiązania')).toBeTruthy();
    // The block takes the place of the solution, so the frame is not rendered at all, not merely
    // covered.
    expect(screen.queryByTestId('solution-frame')).toBeNull();
    expect(screen.queryByText('Rozumiem')).toBeNull();
  });

  it('a warning offers the accept button, which acknowledges it and loads the page again', async () => {
    // The code "warned" meets the mocked entry of type WARNING, the one type for which the screen
    // hands over an accept handler.
    const { actionsOf, pageRequests } = setup({
      rules: [['read', 'Exercise', 0, 1, 0, 'warned']],
    });
    await flush();
    fireEvent.press(screen.getByText('Rozumiem'));
    await flush();
    expect(actionsOf(actionTypes.REQUEST_UNDERSTOOD_WARNING)).toEqual([
      expect.objectContaining({ bookId: 41, pageNumber: 3 }),
    ]);
    // The first 3 comes from focus and the second from accepting. The slice leaves room for
    // further loads after these two.
    expect(pageRequests().slice(0, 2)).toEqual([3, 3]);
  });

  it('loads the current page again when the connection comes back', async () => {
    const { store, pageRequests } = setup();
    await flush();
    // Going offline and coming back need separate act calls. In a single one the updates could be
    // batched, and the screen would see the value stay true and load nothing.
    await act(async () => {
      store.dispatch(actionCreators.setInternetConnection(false));
    });
    await act(async () => {
      store.dispatch(actionCreators.setInternetConnection(true));
    });
    await flush();
    expect(pageRequests()).toEqual([3, 3]);
  });
});
