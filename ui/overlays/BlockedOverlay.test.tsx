/*
 * Renders the overlays with the real translations loaded and checks heading, card colour and
 * accept button, first through `BlockedOverlay` with entries of the blockade tables, then on
 * `Overlay` alone. The heading size is checked on freshly loaded modules, because it is computed
 * at import. The warning predicates are plain lookups and need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '../../i18n/i18n';
import { colors } from '../theme/colors';
import {
  isWarningOverlayPremiumContent,
  isWarningOverlayQAContent,
  premiumContentBlockadeData,
  qaBlockadeData,
} from './blockadeData';
import { BlockedOverlay } from './BlockedOverlay';
import { Overlay } from './Overlay';

/**
 * The card's style is an array in which the colour is a later entry, so it is flattened before
 * reading.
 */
function cardColor() {
  return StyleSheet.flatten(screen.getByTestId('overlay').props.style).backgroundColor;
}

describe('BlockedOverlay', () => {
  it('shows a warning in orange with the accept button, whose tap acknowledges it', () => {
    const understoodWarning = jest.fn();
    render(
      <BlockedOverlay
        blockedData={qaBlockadeData.qa_limit_reached}
        understoodWarning={understoodWarning}
      />,
    );
    expect(cardColor()).toBe('#FF9900');
    // The table's Polish title passes through `t` as if it were a key and has to come out
    // unchanged.
    expect(screen.getByText('Twoje pytanie została dodane do listy')).toBeTruthy();
    expect(screen.getByText('Zostało dane pytanie i oczekuje na odpowiedź.')).toBeTruthy();
    fireEvent.press(screen.getByText('Rozumiem'));
    expect(understoodWarning).toHaveBeenCalledTimes(1);
  });

  // No `understoodWarning` is passed here, and that absence hides the button: `BlockedOverlay`
  // does not look at the entry's type for it.
  it.each([
    ['user_blocked', qaBlockadeData.user_blocked],
    ['admin', premiumContentBlockadeData.admin],
  ])('shows the blockade %s in red without a button', (_code, entry) => {
    render(<BlockedOverlay blockedData={entry} />);
    expect(cardColor()).toBe('#EF7B7B');
    expect(screen.getByText(entry.title)).toBeTruthy();
    expect(screen.queryByText('Rozumiem')).toBeNull();
  });
});

describe('Overlay', () => {
  it('looks up its title, is green by default and has no button unless asked', () => {
    render(
      <Overlay title="This exercise is individual">
        <Text>body</Text>
      </Overlay>,
    );
    expect(screen.getByText('To zadanie jest indywidualne')).toBeTruthy();
    expect(cardColor()).toBe(colors.green);
    expect(screen.queryByTestId('overlayAcceptButton')).toBeNull();
  });

  it('shows the text of a given button key', () => {
    render(
      <Overlay title="Attention!" showAcceptButton acceptButtonText="Undo">
        <Text>body</Text>
      </Overlay>,
    );
    expect(screen.getByText('Cofnij')).toBeTruthy();
    expect(screen.queryByText('Rozumiem')).toBeNull();
  });
});

describe('Overlay heading size', () => {
  it.each([
    [1, 16],
    [1.3, 10.24],
    [0.85, 21.09],
  ])('follows a system font scale of %p read at start', (scale, size) => {
    // `Overlay` reads the font scale once, while loading. A fresh registry makes it load again for
    // each case, and `PixelRatio` has to come from that same registry, mocked before `Overlay` is
    // required.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      const { overlayTitleSize } = require('./Overlay') as typeof import('./Overlay');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(overlayTitleSize).toBeCloseTo(size, 2);
    });
  });
});

// A code counts only in its own table: `qa_limit_reached` is a warning for questions and unknown
// to solution content. `toString` is a name plain objects inherit, which the own-key check turns
// away.
describe('warning predicates', () => {
  it.each([
    [isWarningOverlayQAContent, 'qa_limit_reached', true],
    [isWarningOverlayQAContent, 'user_blocked', false],
    [isWarningOverlayQAContent, 'admin', false],
    [isWarningOverlayQAContent, 'toString', false],
    [isWarningOverlayPremiumContent, 'admin', false],
    [isWarningOverlayPremiumContent, 'qa_limit_reached', false],
    [isWarningOverlayPremiumContent, undefined, false],
  ])('%p(%p) is %p', (predicate, code, expected) => {
    expect(predicate(code)).toBe(expected);
  });
});
