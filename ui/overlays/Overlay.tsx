/*
 * Draws a coloured card with a translated heading above a white content box, and an accept button
 * below the children on request. `withTranslator` supplies `t`, so callers pass translation keys
 * for the heading and the button, while children are drawn as given. The heading's size is fixed
 * when the module loads, from the system font scale.
 */
import type { ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { noop } from '../../utils/noop';
import { shadow } from '../../utils/shadow';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { withTranslator, type TranslatorProps } from '../wrappers/withTranslator';

export interface OverlayProps extends TranslatorProps {
  /** Translation key of the heading. */
  title: string;
  children: ReactNode;
  /**
   * Fills the card and the accept button; the heading shows it too, as the header has no
   * background of its own.
   */
  color?: string;
  showAcceptButton?: boolean;
  /**
   * Has no effect without `showAcceptButton`, since an action alone does not bring up the button.
   */
  acceptButtonAction?: () => void;
  /** Translation key of the accept button; none means "I understand". */
  acceptButtonText?: string;
  /**
   * Applied last on the card, so a background given here wins over `color`.
   */
  customStyles?: StyleProp<ViewStyle>;
  customHeaderStyles?: StyleProp<ViewStyle>;
  customContentStyles?: StyleProp<ViewStyle>;
}

// The system font scale at start.
const fontScale = PixelRatio.getFontScale();
/**
 * `Text` multiplies its size by the font scale by default, so the heading still ends up smaller on
 * large scales: at 1.3 this gives 10.24, drawn at about 13.3, and at 1 it stays 16. A scale
 * changed while the app runs is not picked up.
 */
export const overlayTitleSize = 16 / Math.pow(fontScale, 1.7);

function OverlayCard({
  t,
  title,
  children,
  color = colors.green,
  showAcceptButton = false,
  acceptButtonAction = noop,
  acceptButtonText,
  customStyles,
  customHeaderStyles,
  customContentStyles,
}: OverlayProps) {
  return (
    <View testID="overlay" style={[styles.card, { backgroundColor: color }, customStyles]}>
      <View style={[styles.header, customHeaderStyles]}>
        <Text numberOfLines={2} style={styles.title}>
          {t(title)}
        </Text>
      </View>
      <View style={[styles.content, customContentStyles]}>
        {children}
        {showAcceptButton ? (
          <View style={styles.acceptRow}>
            <TouchableOpacity
              activeOpacity={0.7}
              accessibilityRole="button"
              onPress={acceptButtonAction}
            >
              <View
                testID="overlayAcceptButton"
                style={[styles.acceptButton, { backgroundColor: color || colors.green }]}
              >
                <Text style={styles.acceptText}>{t(acceptButtonText ?? 'I understand')}</Text>
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The card shown in place of a solution or an answer. */
export const Overlay = withTranslator(OverlayCard);

/**
 * The content box repeats the card's radius of 5 because the card does not clip: square white
 * corners would cover its rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    ...shadow(2),
    margin: 10,
  },
  header: {
    minHeight: 35,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  title: {
    color: '#fff',
    fontFamily: fonts.bold,
    textAlign: 'center',
    fontSize: overlayTitleSize,
  },
  content: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    width: '100%',
  },
  acceptRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  acceptButton: {
    width: 100,
    height: 40,
    borderRadius: 3,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptText: { color: '#fff', fontSize: 15 } satisfies TextStyle,
});
