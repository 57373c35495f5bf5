import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { withKeyboard, type KeyboardProps } from './withKeyboard';

function Probe({ keyboardOn, keyboardHeight }: KeyboardProps) {
  return <Text>{`${keyboardOn ? 'on' : 'off'} ${keyboardHeight}`}</Text>;
}
const WithKeyboard = withKeyboard(Probe);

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
    emit('keyboardDidHide');
    expect(screen.getByText('off 320')).toBeTruthy();
  });

  it('lets a property of the same name win', () => {
    render(<WithKeyboard keyboardOn keyboardHeight={10} />);
    emit('keyboardDidShow', 320);
    expect(screen.getByText('on 10')).toBeTruthy();
  });

  it('stops listening when it unmounts', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(<WithKeyboard />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
