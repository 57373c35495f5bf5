/*
 * Renders single cards with real translations and checks what each post status shows and whether a
 * press gets through. `QaHtmlProvider` wraps the card as the surrounding for its HTML title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../i18n/i18n';
import { colors } from '../../ui/theme/colors';
import { qaPostRecord } from '../testing/qaPostRecord';
import type { QaPost } from '../types';
import { QaPostItem } from './QaPostItem';
import { QaHtmlProvider } from './TitleHtml';

/**
 * Returns the press handler, so a test can let it default to a fresh mock and still inspect it.
 */
function show(post: QaPost, onPress = jest.fn()) {
  render(
    <I18nextProvider i18n={i18n}>
      <QaHtmlProvider>
        <QaPostItem post={post} onPress={onPress} />
      </QaHtmlProvider>
    </I18nextProvider>,
  );
  return onPress;
}

describe('QaPostItem', () => {
  it('shows subject, title without its closing break, date and hearts of an answered post', () => {
    // Months count from 0, so 2 is March; local noon keeps the date well away from a change of
    // day.
    const post = qaPostRecord(1, {
      title: '<p>Ile to jest 2+2?</p><br/>',
      createdAt: new Date(2024, 2, 5, 12).toISOString(),
      voteCount: 7,
    });
    const onPress = show(post);
    expect(screen.getByText('Matematyka')).toBeTruthy();
    expect(screen.getByText('Ile to jest 2+2?')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // The trailing space comes from the footer, which puts it between the count and the heart.
    expect(screen.getByText('7 ')).toBeTruthy();
    expect(screen.getByTestId('qaPostSubject')).toHaveStyle({ backgroundColor: colors.qaAccepted });
    fireEvent.press(screen.getByTestId('qaPost-1'));
    expect(onPress).toHaveBeenCalledWith(post);
  });

  // Only `pending` is translated; another status such as `odrzucone` appears as it came.
  it.each([
    ['pending', 'W kolejce', colors.qaPending],
    ['odrzucone', 'odrzucone', colors.qaRejected],
  ])('a %s post shows its status instead of date and count', (status, text, colour) => {
    // The count of 9 is set so that its absence below shows the vote footer was left out.
    show(qaPostRecord(2, { status, voteCount: 9 }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('9 ')).toBeNull();
    expect(screen.getByTestId('qaPostSubject')).toHaveStyle({ backgroundColor: colour });
  });

  it('does nothing for a post that cannot be opened', () => {
    const onPress = show(qaPostRecord(3, { openable: false, status: 'pending' }));
    fireEvent.press(screen.getByTestId('qaPost-3'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
