/*
 * Renders ConversationInput with jest.fn handlers and checks the counter, the clear cross, the
 * state of the send button and the height of the field. Labels are matched in Polish, which relies
 * on the i18n import. The text prop is set by the test, so typing only calls onChangeText and does
 * not change what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n/i18n';
import { colors } from '../../ui/theme/colors';
import { ConversationInput } from './ConversationInput';

function renderInput(text: string, sending = false) {
  const handlers = { onChangeText: jest.fn(), onPressSend: jest.fn(), deleteText: jest.fn() };
  render(<ConversationInput text={text} sending={sending} {...handlers} />);
  return handlers;
}

const sendButton = () => screen.getByRole('button', { name: 'Wyślij' });
const counter = () => screen.getByTestId('messageCounter');

describe('ConversationInput', () => {
  // Columns: name, text, counter, cross shown, send disabled. The counter uses trimmed text: nine
  // letters inside six spaces read 9 and stay one short of the minimum of 10, though the cross is
  // already there.
  it.each<[string, string, string, boolean, boolean]>([
    ['empty', '', '0 / 2000', false, true],
    ['only spaces', '      ', '0 / 2000', false, true],
    ['nine letters in spaces', '   wiadomość   ', '9 / 2000', true, true],
    ['ten letters', 'wiadomości', '10 / 2000', true, false],
    ['2000 characters', 'x'.repeat(2000), '2000 / 2000', true, false],
  ])('%s: counter, clear cross and send', (_name, text, count, cross, disabled) => {
    renderInput(text);
    expect(counter()).toHaveTextContent(count);
    expect(screen.queryByTestId('clearMessage') !== null).toBe(cross);
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('counts in the error colour from 2000 and takes no more than 2000 as typed', () => {
    // 1998 letters and four spaces are 2002 raw characters but 1998 trimmed, so the counter keeps
    // its normal colour.
    renderInput(`  ${'x'.repeat(1998)}  `);
    expect(StyleSheet.flatten(counter().props.style).color).toBe(colors.fontColorDark);
    screen.unmount();
    renderInput('x'.repeat(2000));
    expect(StyleSheet.flatten(counter().props.style).color).toBe(colors.error);
    expect(screen.getByPlaceholderText('Wiadomość (min. 10 znaków)')).toHaveProp('maxLength', 2000);
  });

  it('reports typing, the cross and the send', () => {
    const handlers = renderInput('Dzień dobry, pytanie');
    fireEvent.changeText(screen.getByPlaceholderText('Wiadomość (min. 10 znaków)'), 'Nowy tekst');
    fireEvent.press(screen.getByTestId('clearMessage'));
    fireEvent.press(sendButton());
    expect(handlers.onChangeText).toHaveBeenCalledWith('Nowy tekst');
    expect(handlers.deleteText).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSend).toHaveBeenCalledTimes(1);
  });

  it('grows with its text up to 180, scrolls beyond, and is one line again when emptied', () => {
    const handlers = { onChangeText: jest.fn(), onPressSend: jest.fn(), deleteText: jest.fn() };
    const view = render(<ConversationInput text="Pierwsza linia" {...handlers} />);
    const field = () => screen.getByPlaceholderText('Wiadomość (min. 10 znaków)');
    const height = () => StyleSheet.flatten(field().props.style).height;
    const oneLine = height();
    for (const [reported, shown, scrolls] of [
      [90, 90, false],
      [400, 180, true],
    ] as const) {
      // The test renderer does no real layout, so the content size is reported by hand: 90 fits
      // and is used as is, 400 is capped at 180 and turns scrolling on.
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height: reported } },
      });
      expect(height()).toBe(shown);
      expect(field()).toHaveProp('scrollEnabled', scrolls);
    }
    // Rerendering keeps the same mounted field, so the height of 180 must be dropped because the
    // text became empty, not because state started afresh.
    view.rerender(<ConversationInput text="" {...handlers} />);
    expect(height()).toBe(oneLine);
  });

  it('keeps "Wyślij" disabled while a message is being sent', () => {
    // The text has 20 characters, enough to send, so only the sending flag can disable the button.
    const handlers = renderInput('Dzień dobry, pytanie', true);
    fireEvent.press(sendButton());
    expect(handlers.onPressSend).not.toHaveBeenCalled();
    expect(sendButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});
