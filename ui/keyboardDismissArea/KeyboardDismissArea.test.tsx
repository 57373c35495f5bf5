/*
 * Checks the phone variant of the area with a spy on the keyboard: a press on plain text reaches
 * the area's handler, and the field can still be found inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

describe('KeyboardDismissArea on phones', () => {
  it('closes the keyboard on a tap outside the fields and keeps the fields in the form', () => {
    // Set before the render: the component reads `Keyboard.dismiss` while rendering and hands that
    // function to the touchable.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <View>
          <Text>Zaloguj się</Text>
          <TextInput placeholder="Email" />
        </View>
      </KeyboardDismissArea>,
    );
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zaloguj się'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
