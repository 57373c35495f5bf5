/*
 * Renders a small screen through withSnackBar and checks how the bar slides, which text and colour
 * it shows, and that the screen behind it stays mounted and touchable. A test renders or rerenders
 * with a flash record, advances the fake clock, then reads the translateY of the bar's layer: 0 is
 * hidden below the screen, minus the window height is fully open. The two module-level mocks are
 * shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import '../../i18n/i18n';
import type { FlashState, FlashType } from '../../state/types';
import { closeDuration, openDuration } from '../BottomBar';
import { colors } from '../theme/colors';
import { withSnackBar, type SnackBarProps } from './withSnackBar';

// The bar animates on the platform's driver; in tests the same timings run on the JS driver so
// the position can be read at each moment.
const timing = Animated.timing;
// The real function is saved in `timing` first; calling Animated.timing from inside the mock would
// call the mock again without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const mounts = jest.fn();
const presses = jest.fn();

interface ScreenProps extends SnackBarProps {
  title: string;
}

function Screen({ t, title }: ScreenProps) {
  // The empty dependency list runs this once per mount, so a second call to `mounts` means the
  // screen was torn down and rebuilt.
  useEffect(() => {
    mounts();
  }, []);
  return (
    <View>
      <Text>{t(title)}</Text>
      <Pressable onPress={presses}>
        <Text>Naciśnij</Text>
      </Pressable>
    </View>
  );
}
const BookScreen = withSnackBar(Screen);

const empty: FlashState = { code: null, message: null, type: null };
/**
 * The message is unknown and the result is cast so that tests can pass records of odd shapes as
 * well as text.
 */
const flashOf = (message: unknown, type: FlashType | null): FlashState =>
  ({ code: null, message, type }) as FlashState;

const windowHeight = Dimensions.get('window').height;

function renderScreen(flash: FlashState) {
  return render(<BookScreen title="Books" flash={flash} />);
}

function barOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('snackBarLayer').props.style);
  // Takes the first transform entry, so translateY has to stay first in the layer's transform
  // list.
  const [move] = style.transform as { translateY: number }[];
  return move.translateY;
}

function barColor(): string {
  return StyleSheet.flatten(screen.getByTestId('snackBar').props.style).backgroundColor as string;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, or a slide started on mount would run on
  // the real clock and `advance` would not move it.
  jest.useFakeTimers();
  mounts.mockClear();
  presses.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withSnackBar', () => {
  it('gives the screen t and keeps the bar below the screen while nothing is held', () => {
    renderScreen(empty);
    // No t is passed here, so finding the translated title shows that the wrapper supplied one.
    expect(screen.getByText('Rozwiązania z Książek')).toBeTruthy();
    advance(1000);
    expect(barOffset()).toBe(0);
  });

  it('opens over 500 ms, swaps text and colour without a new slide, and closes over 400 ms', () => {
    const { rerender } = renderScreen(empty);

    rerender(<BookScreen title="Books" flash={flashOf('Book was added', 'success')} />);
    expect(screen.getByText('Książka została dodana')).toBeTruthy();
    // Halfway through, the offset only has to lie strictly between the two ends, so the check does
    // not depend on the easing curve.
    advance(openDuration / 2);
    expect(barOffset()).toBeLessThan(0);
    expect(barOffset()).toBeGreaterThan(-windowHeight);
    // The animation moves in frames, so 50 ms past the end leaves time for the frame that sets the
    // final value.
    advance(openDuration / 2 + 50);
    expect(barOffset()).toBe(-windowHeight);
    expect(barColor()).toBe(colors.green);

    rerender(<BookScreen title="Books" flash={flashOf('Failed to download messages', 'error')} />);
    expect(screen.getByText('Nie udało się pobrać wiadomości, spróbuj ponownie')).toBeTruthy();
    expect(barColor()).toBe(colors.error);
    // A slide started again by the new message would still be on its way after 100 ms, so a fully
    // open offset shows that only the content changed.
    advance(100);
    expect(barOffset()).toBe(-windowHeight);

    rerender(<BookScreen title="Books" flash={empty} />);
    // While it closes the bar shows the cleared record: no text, on green.
    expect(barColor()).toBe(colors.green);
    advance(closeDuration + 50);
    expect(barOffset()).toBe(0);
  });

  it('opens at once on a screen placed while a message is held', () => {
    renderScreen(flashOf('Signed in', 'notice'));
    // The bar starts hidden even when the message is there from the first render; it slides in
    // rather than appearing open.
    expect(barOffset()).toBe(0);
    advance(openDuration + 50);
    expect(barOffset()).toBe(-windowHeight);
    expect(screen.getByText('Zalogowano')).toBeTruthy();
  });

  it.each<[FlashType, string]>([
    ['notice', colors.green],
    ['success', colors.green],
    ['warning', colors.orange],
    ['error', colors.error],
  ])('draws a %s on its colour', (type, color) => {
    renderScreen(flashOf('Book was removed', type));
    expect(barColor()).toBe(color);
  });

  it.each<[FlashType, string]>([
    ['success', 'Udało się!'],
    ['warning', 'Ups. Coś poszło nie tak.'],
    ['error', 'Ups. Coś poszło nie tak.'],
    ['notice', 'Informacja.'],
  ])('shows the text of the type for a %s without a message', (type, text) => {
    renderScreen(flashOf('', type));
    // flashKey turns the empty text into null, so the bar gets no message and this text comes from
    // the type alone.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no bar for a silent error and keeps the screen mounted when one arrives', () => {
    const { rerender } = renderScreen(flashOf('Book was added', 'success'));
    advance(openDuration + 50);

    rerender(<BookScreen title="Books" flash={flashOf('Wrong password', 'silent_error')} />);
    // For this type the wrapper draws null in place of the bar, which unmounts it along with its
    // position.
    expect(screen.queryByTestId('snackBar')).toBeNull();
    expect(screen.queryByText('Podane hasło jest niepoprawne')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);

    // The next shown message starts a new bar from below.
    rerender(<BookScreen title="Books" flash={flashOf('Signed out', 'notice')} />);
    expect(barOffset()).toBe(0);
    advance(openDuration + 50);
    expect(barOffset()).toBe(-windowHeight);
  });

  it.each([
    ['a record with a default key', { default: 'Book was added' }, 'Książka została dodana'],
    ['a record with a message', { message: 'Signed up', code: 'x' }, 'Utworzono konto'],
  ])('shows the text of %s', (_name, message, text) => {
    renderScreen(flashOf(message, 'notice'));
    expect(screen.getByText(text)).toBeTruthy();
    advance(openDuration + 50);
    expect(barOffset()).toBe(-windowHeight);
  });

  it('never shows a record that holds no text, and stays hidden', () => {
    // Neither `default` nor `message` is present, so flashKey gives null and the bar is never told
    // to open, although the type is an error.
    renderScreen(flashOf({ code: 500, details: { a: 1 } }, 'error'));
    advance(openDuration + 50);
    expect(barOffset()).toBe(0);
    expect(screen.queryByText(/object/i)).toBeNull();
  });

  it('lets touches beside the bar reach the screen while a message shows', () => {
    renderScreen(flashOf('Book was added', 'success'));
    advance(openDuration + 50);
    const layer = screen.getByTestId('snackBarLayer');
    // With box-none the layer itself takes no touches while its children still can.
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('Naciśnij'));
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('prefers a t handed to the screen', () => {
    // The angle brackets set this t apart from the real table, and seeing them in both texts shows
    // that the screen and the bar use the same function.
    const t = ((key: string) => `<${key}>`) as unknown as SnackBarProps['t'];
    render(<BookScreen title="Books" t={t} flash={flashOf('Signed in', 'notice')} />);
    expect(screen.getByText('<Books>')).toBeTruthy();
    expect(screen.getByText('<Signed in>')).toBeTruthy();
  });

  it('shows a 100,000-character message in two lines of the bar', () => {
    // Five characters repeated 20,000 times make 100,000. The text has no translation, so the
    // lookup gives the key back and the bar receives it at full length.
    renderScreen(flashOf('Błąd '.repeat(20_000), 'error'));
    const text = screen.getByText(/^Błąd Błąd/);
    expect(text.props.numberOfLines).toBe(2);
    expect(String(text.props.children).length).toBeLessThanOrEqual(301);
    expect(StyleSheet.flatten(screen.getByTestId('snackBar').props.style)).toMatchObject({
      height: 60,
      overflow: 'hidden',
    });
  });
});
