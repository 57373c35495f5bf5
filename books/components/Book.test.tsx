/*
 * Checks the book row inside a real navigator and store, because the row's highlight depends on
 * screen focus and on the mark in the books state. Each highlight test sets the mark, lets the app
 * settle, then reads the logged actions, the stored mark and the row's background. Fake timers
 * move the fade forward, so colours can be checked at its start, midway and after its end.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initialBooks } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { navigationService } from '../../navigation/navigationService';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { actionCreators } from '../../state/actionCreators';
import type { BookRecord } from '../types';
import { Book, highlightDuration } from './Book';

/**
 * This is a tab navigator, which keeps a visited screen mounted when another tab opens. Going away
 * and back therefore changes the focus of the same row instead of mounting a new one.
 */
const Stack = createBottomTabNavigator();
const noAnimation = { headerShown: false } as const;

const physics: BookRecord = {
  id: 7,
  name: 'Fizyka bez tajemnic 8',
  subject: 'Fizyka',
  publisher: 'Wydawnictwo Cyrkiel',
  released: '2021',
  kind: 'Podręcznik',
};

/**
 * List closes over startAnimation, so the value reaches the row without navigation params. Other
 * exists to take the focus away.
 */
function Screens({ startAnimation }: { startAnimation: boolean }) {
  const List = () => <Book item={physics} showPublisher={false} startAnimation={startAnimation} />;
  const Other = () => <Text>Inny ekran</Text>;
  return (
    <Stack.Navigator screenOptions={noAnimation}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * The row's style is an array, and flattening lets later entries win, which gives the colour
 * actually shown.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('book-row-7').props.style).backgroundColor;

/**
 * Starts the store with the mark already set, as if the book had been added before the list
 * opened. Passing -1 means no mark, since it differs from the row's id 7.
 */
async function showRow(lastAddedBookId: number, startAnimation = true) {
  const test = makeTestStore(
    {},
    { preloadedState: { books: { ...initialBooks, lastAddedBookId } } },
  );
  renderInApp(<Screens startAnimation={startAnimation} />, test.store);
  await act(() => test.settle());
  return test;
}

describe('Book', () => {
  // The fake clock must be in place before the row renders, or the fade would run on real time and
  // the colour checks would depend on the machine's speed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the name, the subject or the publisher line, and the kind', async () => {
    await showRow(-1);
    expect(screen.getByText('Fizyka bez tajemnic 8')).toBeTruthy();
    expect(screen.getByText('Fizyka')).toBeTruthy();
    expect(screen.getByText('Podręcznik')).toBeTruthy();
    // Interpolated colours come out in rgba form with spaces, so the expected strings differ from
    // the rgb strings written in the component.
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });

  it('fades a newly added book from green to white once and confirms it at once', async () => {
    const { actionsOf, store, settle } = await showRow(7);
    expect(actionsOf('CONFIRM_ADDED_BOOK_FLASHED')).toHaveLength(1);
    expect(store.getState().books.lastAddedBookId).toBe(-1);
    // No time has passed yet, so the row is still fully green although the mark is already back at
    // -1.
    expect(background()).toBe('rgba(140, 233, 146, 1)');

    // Half of 1200 is 600 ms, in the middle of the fade. The exact colour there depends on the
    // easing curve, so the check is just that green has been left.
    await act(async () => {
      jest.advanceTimersByTime(highlightDuration / 2);
    });
    expect(background()).not.toBe('rgba(140, 233, 146, 1)');
    // The clock now stands at 600 + 1200 = 1800 ms, past the end of the fade.
    await act(async () => {
      jest.advanceTimersByTime(highlightDuration);
    });
    expect(background()).toBe('rgba(255, 255, 255, 1)');

    // Leaving and coming back does not play it again: the mark is consumed.
    navigationService.navigate('Other');
    await act(() => settle(400));
    navigationService.navigate('List');
    await act(() => settle(400));
    // The count covers the whole test, so one entry means the return added none.
    expect(actionsOf('CONFIRM_ADDED_BOOK_FLASHED')).toHaveLength(1);
  });

  // The row is mounted and focused before the mark changes from -1 to 7, so the fade has to start
  // from the store update alone.
  it('plays when the mark arrives while the screen has focus', async () => {
    const { actionsOf, store } = await showRow(-1);
    expect(actionsOf('CONFIRM_ADDED_BOOK_FLASHED')).toHaveLength(0);
    await act(async () => {
      store.dispatch(actionCreators.addNewBookToFlash(7));
    });
    expect(actionsOf('CONFIRM_ADDED_BOOK_FLASHED')).toHaveLength(1);
  });

  // Each case breaks one condition: 8 is not the row's id 7, or the list does not allow the
  // highlight. The mark must survive, so that a row which does match can still play it.
  it.each([
    ['another book is marked', 8, true],
    ['the list does not play highlights', 7, false],
  ])('stays white when %s', async (_case, marked, startAnimation) => {
    const { actionsOf, store } = await showRow(marked, startAnimation);
    expect(actionsOf('CONFIRM_ADDED_BOOK_FLASHED')).toHaveLength(0);
    expect(store.getState().books.lastAddedBookId).toBe(marked);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });

  // With showPublisher set, the second line joins publisher and year. The callback must get the
  // book itself, not the press event.
  it('hands the book to its press callback', async () => {
    const onPress = jest.fn();
    const { store, settle } = makeTestStore();
    renderInApp(
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="List">
          {() => <Book item={physics} showPublisher onPress={onPress} />}
        </Stack.Screen>
      </Stack.Navigator>,
      store,
    );
    await act(() => settle());
    expect(screen.getByText('Wydawnictwo Cyrkiel 2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fizyka bez tajemnic 8' }));
    expect(onPress).toHaveBeenCalledWith(physics);
  });
});
