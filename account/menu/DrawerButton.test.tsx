/*
 * Checks the drawer button's unread badge and its enabled, disabled and waiting states by
 * rendering it alone with mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../ui/images';
import { DrawerButton } from './DrawerButton';

describe('DrawerButton', () => {
  // Pins the limit of the badge: 99 is still written out, and from 100 on a "#" replaces the
  // number. The zero row shows that a count of 0 is drawn, unlike a missing one.
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '#'],
    [250, '#'],
  ])('shows %i unread as "%s"', (badge, text) => {
    render(
      <DrawerButton
        title="Wiadomości"
        icon={images['settings/envelope']}
        badge={badge}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('drawerBadge')).toHaveTextContent(text);
  });

  it('shows no badge without a count', () => {
    render(<DrawerButton title="Pomoc" onPress={jest.fn()} />);
    expect(screen.queryByTestId('drawerBadge')).toBeNull();
  });

  it('takes presses while enabled', () => {
    const onPress = jest.fn();
    render(<DrawerButton title="Wyloguj się" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawerButtonSpinner')).toBeNull();
  });

  // Passes waiting and disabled together, so this case does not tell which of them brings the
  // spinner, the busy state or the blocked press.
  it('waits with a spinner and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<DrawerButton title="Wyloguj się" onPress={onPress} waiting disabled />);
    const button = screen.getByRole('button', { name: 'Wyloguj się' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('drawerButtonSpinner')).toBeTruthy();
  });
});
