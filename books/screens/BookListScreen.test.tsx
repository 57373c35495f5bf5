/*
 * Renders the backpack screen inside a real tab navigator with a test store, and checks what the
 * user sees and which actions are dispatched. The swipe row is replaced by a plain view that
 * always shows its delete button and records how it was rendered. `showBackpack` prepares most of
 * the tests: it preloads the store, stubs the requests and lets the first effects settle. Tests
 * about opening the screen with a book go to the other tab and back, since the book id travels as
 * a route parameter. The visible texts expected here are Polish, as the app renders them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { initialBooks, initialSession } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { navigationRef } from '../../navigation/navigationService';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { analytics } from '../../platform/analytics';
import type { BookRecord } from '../types';
import { highlightDuration } from '../components/Book';
import { BookListScreen } from './BookListScreen';

// The gesture row needs the native animation runtime; here its content and actions simply show,
// and each render notes whether the row was drawn without its gesture handler.
const mockRowsInert: [string, boolean][] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name begins with `mock`. `mockRowsInert` is first touched when a row renders, by which time
// it has been initialised.
jest.mock('../../platform/swipeRow', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    swipeRows: {
      SwipeRow: ({
        children,
        renderRightActions,
        inert = false,
        testID = '',
      }: {
        children: React.ReactNode;
        renderRightActions: () => React.ReactNode;
        inert?: boolean;
        testID?: string;
      }) => {
        // One entry per render, in order: a row's first entry tells how it was first drawn, its
        // last how it stands now.
        mockRowsInert.push([testID, inert]);
        return (
          <View>
            {children}
            {renderRightActions()}
          </View>
        );
      },
    },
  };
});

const Tabs = createBottomTabNavigator();
const OtherScreen = () => <Text>Inna karta</Text>;

const maths: BookRecord = { id: 1, name: 'Liczby i my 7', subject: 'Matematyka', position: 1 };
const physics: BookRecord = {
  id: 3,
  name: 'Fizyka bez tajemnic 7',
  subject: 'Fizyka',
  position: 8,
};

/**
 * The backpack holds ids and the catalogue the books, so a test can own an id with no book behind
 * it, or know a book that is not owned.
 */
function booksState(backpack: number[], catalogue: BookRecord[]) {
  return {
    ...initialBooks,
    loading: false,
    backpack,
    list: catalogue,
    byId: Object.fromEntries(catalogue.map((book) => [book.id, book])),
  };
}

/**
 * The stubbed GET answers with the same ids as the preloaded backpack, so a reload during a test
 * does not change what is owned.
 */
async function showBackpack(backpack: number[], catalogue: BookRecord[]) {
  const test = makeTestStore(
    {
      'GET /api/v2/user_books': { status: 200, body: { data: backpack } },
      'GET /api/v2/conversations': { status: 200, body: { data: [] } },
    },
    {
      preloadedState: { books: booksState(backpack, catalogue) },
      session: { ...initialSession, token: 't', email: 'uczen@quillbaro.pl' },
    },
  );
  renderInApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BookList" component={BookListScreen} />
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>,
    test.store,
  );
  // Settling inside `act` lets the state updates caused by the answers be rendered before the test
  // looks at the screen.
  await act(() => test.settle(50));
  return test;
}

describe('BookListScreen', () => {
  it('gives the rows their swipe handler once painted, a row about to play its fade at once', async () => {
    // The array is shared by the whole file, so rows recorded by an earlier test have to go first.
    mockRowsInert.length = 0;
    const test = makeTestStore(
      { 'GET /api/v2/conversations': { status: 200, body: { data: [] } } },
      {
        preloadedState: { books: { ...booksState([1, 3], [maths, physics]), lastAddedBookId: 3 } },
        session: { ...initialSession, token: 't', email: 'uczen@quillbaro.pl' },
      },
    );
    renderInApp(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="BookList" component={BookListScreen} />
      </Tabs.Navigator>,
      test.store,
    );
    // Keeps the earliest entry for each row. Row 3 is the last added book and has its handler from
    // the start, while row 1 begins inert.
    const first = new Map<string, boolean>();
    for (const [row, inert] of mockRowsInert) if (!first.has(row)) first.set(row, inert);
    expect(Object.fromEntries(first)).toEqual({ 'swipe-1': true, 'swipe-3': false });

    // The fade plays to its end meanwhile.
    await act(() => test.settle(highlightDuration + 100));
    // Building a Map from pairs lets later ones overwrite earlier ones, which leaves the latest
    // state of each row.
    const latest = new Map(mockRowsInert);
    expect(Object.fromEntries(latest)).toEqual({ 'swipe-1': false, 'swipe-3': false });
  });

  it('asks for the backpack once while it is empty, not each time the empty view returns', async () => {
    const test = await showBackpack([], [maths]);
    // Extra time for a reload loop to show itself: the answer is empty again, so the empty view
    // returns after the loading spinner.
    await act(() => test.settle(200));
    expect(screen.getByText('Nie dodałeś żadnych książek')).toBeTruthy();
    expect(test.actionsOf('REQUEST_USER_BOOKS')).toHaveLength(1);
    expect(test.actionsOf('REQUEST_CONVERSATIONS').length).toBeGreaterThan(0);
  });

  it('skips backpack ids without a catalogue book and groups the rest by subject', async () => {
    // No book has the id 99, so two books remain, and with them two subject tags.
    await showBackpack([3, 99, 1], [maths, physics]);
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
    expect(screen.getByText('Fizyka bez tajemnic 7')).toBeTruthy();
    const tags = within(screen.getByTestId('backpackTags'));
    expect(
      tags.getAllByRole('button').map((tag) => tag.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(tags.getByText('Matematyka')).toBeTruthy();
    expect(tags.getByText('Fizyka')).toBeTruthy();
  });

  it('reports a book it cannot scroll to and leaves the list as it is', async () => {
    const test = await showBackpack([1], [maths, physics]);
    // Drops the events recorded so far, so the report found below stems from the navigation that
    // follows.
    analytics.clearRecorded();
    await act(async () => {
      navigationRef.navigate('Other');
    });
    await act(() => test.settle(400));
    await act(async () => {
      // Book 3 is in the catalogue but not in the backpack, so there is no row to scroll to.
      navigationRef.navigate('BookList', { bookId: 3 });
    });
    await act(() => test.settle(400));
    const report = analytics
      .recorded()
      .events.find((event) => event.name === 'error scroll to location');
    expect(report?.fields).toMatchObject({
      bookId: '3',
      backpack: '1',
      email: 'uczen@quillbaro.pl',
    });
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
  });

  it('switches the tag to the subject of the book it is opened with', async () => {
    const test = await showBackpack([1, 3], [maths, physics]);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('backpackTags')).getByText('Matematyka'));
    });
    // With the mathematics tag chosen the physics book is hidden, so its appearance at the end can
    // only come from a changed tag.
    expect(screen.queryByText('Fizyka bez tajemnic 7')).toBeNull();
    await act(async () => {
      navigationRef.navigate('Other');
    });
    await act(() => test.settle(400));
    await act(async () => {
      navigationRef.navigate('BookList', { bookId: 3 });
    });
    await act(() => test.settle(400));
    expect(screen.getByText('Fizyka bez tajemnic 7')).toBeTruthy();
    // The tag moved to physics and was not merely cleared; with no tag both books would show.
    expect(screen.queryByText('Liczby i my 7')).toBeNull();
  });

  it('keeps the selected tag when the book it is opened with is not in the backpack', async () => {
    const chemistry: BookRecord = { id: 5, name: 'Chemia 7', subject: 'Chemia', position: 7 };
    // The chemistry book is known to the catalogue but not owned: the backpack holds 1 and 3.
    const test = await showBackpack([1, 3], [maths, physics, chemistry]);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('backpackTags')).getByText('Fizyka'));
    });
    await act(async () => {
      navigationRef.navigate('Other');
    });
    await act(() => test.settle(400));
    // A failed add opens the backpack with the book all the same.
    await act(async () => {
      navigationRef.navigate('BookList', { bookId: 5 });
    });
    await act(() => test.settle(400));
    // Physics alone is still shown: switching to chemistry would have hidden this book, and
    // clearing the tag would have brought the mathematics book back.
    expect(screen.getByText('Fizyka bez tajemnic 7')).toBeTruthy();
    expect(screen.queryByText('Liczby i my 7')).toBeNull();
  });

  it('asks before deleting; "Usuń" removes the book and clears its tag at once', async () => {
    // The mocked alert shows nothing; the test reads the arguments it was given and presses the
    // button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const test = await showBackpack([1, 3], [maths, physics]);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('backpackTags')).getByText('Fizyka'));
    });
    await act(async () => {
      // The physics tag leaves one row, so exactly one delete button is on the screen; `getByText`
      // would throw on two.
      fireEvent.press(screen.getByText('Usuń'));
    });
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Usuń książkę', 'Czy na pewno chcesz usunąć książkę?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Anuluj', 'cancel'],
      ['Usuń', 'destructive'],
    ]);

    // Set before the confirmation, so the request it triggers is the one that fails.
    test.setRoute('DELETE /api/v2/user_books/3', { status: 500, body: {} });
    await act(async () => {
      // The second button is the destructive one, as the order checked above shows.
      buttons[1].onPress?.();
    });
    expect(test.actionsOf('REMOVE_FROM_BACKPACK')).toEqual([
      { type: 'REMOVE_FROM_BACKPACK', id: 3 },
    ]);
    // The tag goes without waiting for the answer, even though the removal then fails.
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
    // Gives `Alert` its own function back, so the mock does not carry over to later tests.
    alert.mockRestore();
  });
});
