/*
 * Checks how the button looks and reacts when disabled, enabled and waiting. Colours are read from
 * the flattened style of the rendered button, so the tests see the result of all style layers
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { colors } from './theme/colors';

/**
 * Flattening lets the last layer win, as on the screen. `getByRole` throws unless exactly one
 * button is rendered.
 */
function background(): unknown {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

describe('Button', () => {
  // The second row covers the black default: each channel goes from 0 to 114.75, which is 45% of
  // 255. The strings are compared exactly, so a change in rounding or spacing fails here.
  it.each([
    ['a green button', { backgroundColor: colors.green }, 'rgb(164.8, 212.1, 170.3)'],
    ['a button without a colour', undefined, 'rgb(114.75, 114.75, 114.75)'],
  ])('fades %s when disabled and ignores touches', (_name, backgroundStyle, faded) => {
    const onPress = jest.fn();
    render(
      <Button title="Zaloguj się" backgroundStyle={backgroundStyle} disabled onPress={onPress} />,
    );
    expect(background()).toBe(faded);
    fireEvent.press(screen.getByText('Zaloguj się'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its colour when enabled', () => {
    render(<Button title="Odśwież" backgroundStyle={{ backgroundColor: colors.green }} />);
    expect(background()).toBe(colors.green);
  });

  // Waiting alone does not block presses; that takes `disabled`.
  it('while waiting shows the indicator and its children but no title, and still takes touches', () => {
    const onPress = jest.fn();
    render(
      <Button title="Zaloguj się" waiting onPress={onPress}>
        <Text>Facebook</Text>
      </Button>,
    );
    expect(screen.queryByText('Zaloguj się')).toBeNull();
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
