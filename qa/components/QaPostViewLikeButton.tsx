/*
 * Draws a small button with a heart or a spinner above its caption, entirely from props: a press
 * only calls `onPress`, and the parent shows progress by changing `waiting` and `completed`.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { disableColor } from '../../utils/disableColor';

export interface QaPostViewLikeButtonProps {
  onPress: () => void;
  disabled: boolean;
  /**
   * Swaps the heart for the spinner but does not block presses; the parent sets `disabled` for
   * that.
   */
  waiting: boolean;
  completed: boolean;
}

/** "Thank the author": a heart (filled once thanked) or a spinner while the thanks is sent. */
export function QaPostViewLikeButton({
  onPress,
  disabled,
  waiting,
  completed,
}: QaPostViewLikeButtonProps) {
  const { t } = useTranslation('common');
  // A completed thanks cannot be pressed again, yet only `disabled` dims the button, so a finished
  // heart keeps its full colour.
  const off = completed || disabled;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={off}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, selected: completed }}
    >
      {waiting ? (
        <ActivityIndicator
          size="small"
          color={disabled ? disableColor(colors.green, 0.55) : colors.green}
        />
      ) : (
        <Image
          source={completed ? images.heart_fill : images.heart_outline}
          style={[styles.heart, disabled ? styles.dimmed : null]}
        />
      )}
      <Text style={[styles.text, disabled ? styles.dimmed : null]}>{t('Thank the author')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The opacity of 0.55 matches the factor given to `disableColor`, as the spinner is dimmed through
 * its colour and not by this style.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: 4 },
  heart: { width: 14, height: 14 },
  text: { fontFamily: fonts.italic, fontSize: 10, color: colors.green, marginTop: 2 },
  dimmed: { opacity: 0.55 },
});
