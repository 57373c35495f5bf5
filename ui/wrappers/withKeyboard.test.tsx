/*
 * Drives withKeyboard with emitted keyboard events and reads the result from a probe component
 * that prints the two injected properties as text. The cases cover showing, hiding, overriding by
 * the caller and the removal of listeners on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { withKeyboard, type KeyboardProps } from './withKeyboard';

function Probe({ keyboardOn, keyboardHeight }: KeyboardProps) {
  return <Text>{`${keyboardOn ? 'on' : 'off'} ${keyboardHeight}`}</Text>;
}
const WithKeyboard = withKeyboard(Probe);

/**
 * Wrapped in act so that the state update is rendered before the next expectation.
 */
function emit(event: string, height = 0) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });
}

describe('withKeyboard', () => {
  it('follows the keyboard and keeps the last height after it hides', () => {
    render(<WithKeyboard />);
    expect(screen.getByText('off 0')).toBeTruthy();
    emit('keyboardWillShow', 300);
    expect(screen.getByText('on 300')).toBeTruthy();
    emit('keyboardDidShow', 320);
    expect(screen.getByText('on 320')).toBeTruthy();
    // This event carries height 0, yet 320 stays: hiding changes only the on/off state.
    emit('keyboardDidHide');
    expect(screen.getByText('off 320')).toBeTruthy();
  });

  // Each event arrives alone, so no handler can lean on its Will or Did partner. The hide events
  // carry 280 too, and the height still stays at its initial 0.
  it.each([
    ['keyboardWillShow', 'on 280'],
    ['keyboardDidShow', 'on 280'],
    ['keyboardWillHide', 'off 0'],
    ['keyboardDidHide', 'off 0'],
  ])('answers %s on its own', (event, shown) => {
    render(<WithKeyboard />);
    emit(event, 280);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the last height when the keyboard is about to hide', () => {
    render(<WithKeyboard />);
    emit('keyboardDidShow', 300);
    emit('keyboardWillHide');
    expect(screen.getByText('off 300')).toBeTruthy();
  });

  it('lets a property of the same name win', () => {
    // The event would give 'on 320'; the caller's height of 10 has to replace it.
    render(<WithKeyboard keyboardOn keyboardHeight={10} />);
    emit('keyboardDidShow', 320);
    expect(screen.getByText('on 10')).toBeTruthy();
  });

  it.each(['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'])(
    'stops listening to %s when it unmounts',
    (event) => {
      // Compared with a count taken beforehand, so listeners registered elsewhere do not disturb
      // the result.
      const before = DeviceEventEmitter.listenerCount(event);
      const { unmount } = render(<WithKeyboard />);
      expect(DeviceEventEmitter.listenerCount(event)).toBe(before + 1);
      unmount();
      expect(DeviceEventEmitter.listenerCount(event)).toBe(before);
    },
  );
});
