/*
 * Checks the form field and the form link through what they render: colours, messages, labels and
 * callbacks. The field tests go through renderInput, fire focus, blur, typing or press events,
 * then read styles and props back from the tree. Labels are looked up in Polish because the
 * imported i18n setup supplies the translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import '../../i18n/i18n';
import { FormInput, formInputColors } from './FormInput';
import { FormLink } from './FormLink';

/**
 * The expected colours come from the component's own table, so a changed shade does not break
 * these tests, while a wrong choice between them does.
 */
const { error: red, focus: green, normal: grey, placeholder: placeholderGrey } = formInputColors;

/**
 * The given props are spread last, so a test can replace any default, including onChangeText; the
 * returned mock then no longer sees the typing.
 */
function renderInput(props: Partial<Parameters<typeof FormInput>[0]> = {}) {
  const onChangeText = jest.fn();
  render(<FormInput testID="field" placeholder="Email" onChangeText={onChangeText} {...props} />);
  return { onChangeText, input: screen.getByTestId('field') };
}

/**
 * The frame's style is an array of a fixed part and the state colours, so it has to be flattened
 * before borderColor can be read.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('field.frame').props.style).borderColor;
const placeholderColour = () => screen.getByTestId('field').props.placeholderTextColor;

describe('FormInput', () => {
  // The error wins over focus for the frame, but focus wins for the placeholder: an error gives a
  // red placeholder at rest and a grey one once the cursor is in the field.
  it.each<[string, string | undefined, boolean, string, string]>([
    ['at rest', undefined, false, grey, placeholderGrey],
    ['focused', undefined, true, green, placeholderGrey],
    ['with an error', 'Pole puste', false, red, red],
    ['with an error, focused', 'Pole puste', true, red, placeholderGrey],
  ])('%s: frame and placeholder colours', (_case, error, focused, frame, placeholder) => {
    const { input } = renderInput({ error });
    if (focused) fireEvent(input, 'focus');
    expect(frameColour()).toBe(frame);
    expect(placeholderColour()).toBe(placeholder);
  });

  it('shows the hint only while focused and without an error; an error always', () => {
    const { input } = renderInput({ hint: 'Co najmniej 5 znaków' });
    expect(screen.queryByText('Co najmniej 5 znaków')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('Co najmniej 5 znaków')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByText('Co najmniej 5 znaków')).toBeNull();

    // The rerender keeps the field's state, which is unfocused after the blur above. The second
    // focus event therefore matters: without it the hint would be absent anyway, and the test
    // would not show that the error suppresses it.
    screen.rerender(
      <FormInput
        testID="field"
        hint="Co najmniej 5 znaków"
        error="Za krótkie"
        onChangeText={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('Za krótkie')).toBeTruthy();
    expect(screen.queryByText('Co najmniej 5 znaków')).toBeNull();
  });

  it('with showHintMessage false stays green with its hint after losing focus', () => {
    // With false the blur handler leaves the focus state set, so frame and hint stay as they were.
    const { input } = renderInput({ hint: 'Co najmniej 5 znaków', showHintMessage: false });
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(frameColour()).toBe(green);
    expect(screen.getByText('Co najmniej 5 znaków')).toBeTruthy();
  });

  it('hides a secure text until the eye is tapped, then shows the crossed eye', () => {
    const { input } = renderInput({ secureTextEntry: true });
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ic_visibility')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Pokaż hasło'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('ic_no_visibility')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ukryj hasło'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('has no eye for an ordinary field and passes typing on', () => {
    const { input, onChangeText } = renderInput();
    expect(screen.queryByLabelText('Pokaż hasło')).toBeNull();
    fireEvent.changeText(input, 'ola@');
    expect(onChangeText).toHaveBeenCalledWith('ola@');
  });
});

describe('FormLink', () => {
  // Weight is carried by the font family name and not by fontWeight, so that is what the tests
  // compare.
  const weight = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).fontFamily;

  it('calls back when enabled, with a bold continuation', () => {
    const onPress = jest.fn();
    render(<FormLink textProblem="Nie masz konta?" textSolution="Załóż" onPress={onPress} />);
    fireEvent.press(screen.getByText('Załóż'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(weight('Załóż')).toBe('Muli-Bold');
  });

  it('ignores taps when disabled and shows the continuation in normal weight', () => {
    const onPress = jest.fn();
    render(
      <FormLink textProblem="Nie masz konta?" textSolution="Załóż" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByText('Załóż'));
    expect(onPress).not.toHaveBeenCalled();
    expect(weight('Załóż')).toBe('Muli');
    expect(screen.getByRole('link')).toBeDisabled();
  });
});
