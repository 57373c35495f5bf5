/*
 * Checks how the answer's container reacts to heights posted by its page and to loss of screen
 * focus. The real frame is replaced by a mock that records its props, so a test plays the page's
 * part by calling `onMessage` itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../i18n/i18n';
import { screenNavigation } from '../../navigation/testing/screenNavigation';
import type { HtmlFrameProps } from '../../platform/webView/types';
import { QaPostContent } from './QaPostContent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockFrames: HtmlFrameProps[] = [];
jest.mock('../../platform/webView', () => ({
  HtmlFrameView: (props: HtmlFrameProps) => {
    mockFrames.push(props);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="answer-page" />;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockFrames.length = 0;
});

describe('QaPostContent', () => {
  it('keeps the page only while its screen is focused, at the height it had', () => {
    const { navigation, set } = screenNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <I18nextProvider i18n={i18n}>
          <QaPostContent solution="<p>Odpowiedź</p>" />
        </I18nextProvider>
      </NavigationContext.Provider>,
    );
    // A function rather than a stored value: each render records new props, and the last entry
    // holds the current ones.
    const frame = () => mockFrames[mockFrames.length - 1];
    act(() => frame().onMessage?.('{"height": 240.5}'));
    expect(frame().scrolls).toBe(false);
    set(false);
    expect(screen.queryByTestId('answer-page')).toBeNull();
    // The height outlives the unmounted frame, so the layout around the answer doesn't jump.
    expect(screen.getByTestId('qaPostContent')).toHaveStyle({ height: 240.5 });
    set(true);
    expect(screen.getByTestId('answer-page')).toBeTruthy();
    expect(frame().page({ nonce: 'n', markup: '' })).toContain('<p>Odpowiedź</p>');
  });

  it('lets a page cut at 20,000 scroll inside its frame', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <QaPostContent solution="<p>Długa odpowiedź</p>" />
      </I18nextProvider>,
    );
    const frame = () => mockFrames[mockFrames.length - 1];
    // 25000 is cut to 20000, which reaches the limit at which `scrolls` turns on.
    act(() => frame().onMessage?.('{"height": 25000}'));
    expect(screen.getByTestId('qaPostContent')).toHaveStyle({ height: 20000 });
    expect(frame().scrolls).toBe(true);
  });
});
