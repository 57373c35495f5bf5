/*
 * Renders the screen in a bottom tab navigator over a test store and checks it from two sides: the
 * text on screen and the actions the store has recorded. showSearch must run first in each test,
 * because it seeds the catalogue and the grade, renders, and waits for the first effects to
 * finish. The action counts therefore include whatever mounting alone has sent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialBooks, initialSession } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { renderInApp } from '../../navigation/testing/renderInApp';
import type { BookRecord } from '../types';
import { BookSearchScreen } from './BookSearchScreen';

const Tabs = createBottomTabNavigator();

const grade = { id: 8, name: 'Klasa 8', subjects: ['Fizyka', 'Chemia'] };
const physics: BookRecord = { id: 167, name: 'Fizyka bez tajemnic 8', subject: 'Fizyka' };
const chemistry: BookRecord = { id: 163, name: 'Chemia w praktyce 8', subject: 'Chemia' };

/**
 * The key 8 under byGrade has to equal grade.id, because the screen asks for its list by the id of
 * the selected grade.
 */
const catalogue = (books: BookRecord[]) => ({
  ...initialBooks,
  loading: false,
  list: books,
  byId: Object.fromEntries(books.map((book) => [book.id, book])),
  byGrade: { 8: { byId: {}, list: books } },
  // A fresh catalogue: the service is not asked again, the load ends at once.
  receivedAt: Date.now(),
});

// The screen's job ends with the two actions; adding itself is the handler's (tested there).
function* addToBackpack() {}

async function showSearch(books: BookRecord[]) {
  const test = makeTestStore(
    {
      'GET /api/v2/grades': { status: 200, body: { data: [] } },
      'GET /api/v2/subjects': { status: 200, body: { data: [] } },
    },
    {
      preloadedState: {
        books: catalogue(books),
        session: { ...initialSession, grades: [grade], selectedGrade: grade },
      },
      handlers: { addToBackpack },
    },
  );
  renderInApp(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="BookSearch" component={BookSearchScreen} />
    </Tabs.Navigator>,
    test.store,
  );
  // Waiting inside act lets the state updates of the sagas reach the screen before the first
  // assertion.
  await act(() => test.settle(50));
  return test;
}

describe('BookSearchScreen', () => {
  it('asks for the catalogue once for an empty list, not again each time the view returns', async () => {
    const test = await showSearch([]);
    expect(screen.getByText('Nie znaleziono książki')).toBeTruthy();
    // The reload flips the loading flag, which replaces the empty view and brings it back.
    await act(() => test.settle(200));
    expect(test.actionsOf('REQUEST_BOOKS')).toHaveLength(1);
    expect(test.actionsOf('REQUEST_GRADES')).toHaveLength(1);
    expect(test.actionsOf('REQUEST_SUBJECTS')).toHaveLength(1);
  });

  it('asks again for a new empty state: a subject without books', async () => {
    // One chemistry book keeps the first view filled, so the count starts at 0. Choosing Fizyka
    // leaves no book and changes the reload key, which allows one request.
    const test = await showSearch([chemistry]);
    expect(test.actionsOf('REQUEST_BOOKS')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fizyka' }));
    });
    await act(() => test.settle(200));
    expect(screen.getByText('Nie znaleziono książki')).toBeTruthy();
    expect(test.actionsOf('REQUEST_BOOKS')).toHaveLength(1);
  });

  it('filters from the fourth character and adds only the first book pressed', async () => {
    const test = await showSearch([physics, chemistry]);
    const field = screen.getByPlaceholderText('Wyszukaj swoją książkę...');
    await act(async () => {
      // Three characters leave both books on screen; the fourth, in "Chem", starts the filter and
      // drops the physics book.
      fireEvent.changeText(field, 'Che');
    });
    expect(screen.getByText('Fizyka bez tajemnic 8')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(field, 'Chem');
    });
    expect(screen.queryByText('Fizyka bez tajemnic 8')).toBeNull();

    await act(async () => {
      // Both presses sit in one act, so no render can separate them. The single action expected
      // below shows that the guard does not depend on a render.
      fireEvent.press(screen.getByRole('button', { name: 'Chemia w praktyce 8' }));
      fireEvent.press(screen.getByRole('button', { name: 'Chemia w praktyce 8' }));
    });
    expect(test.actionsOf('ADD_TO_BACKPACK')).toEqual([{ type: 'ADD_TO_BACKPACK', id: 163 }]);
    expect(test.actionsOf('LAST_ADDED_BOOK_TO_FLASH')).toEqual([
      { type: 'LAST_ADDED_BOOK_TO_FLASH', lastAddedBookId: 163 },
    ]);
  });
});
