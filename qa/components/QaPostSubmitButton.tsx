/*
 * Draws a submit button with three looks: ready, disabled and waiting. The parent drives all of
 * them through props.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { disableColor } from '../../utils/disableColor';

export interface QaPostSubmitButtonProps {
  onPress: () => void;
  disabled: boolean;
  /**
   * Changes the look and the busy state but does not block presses; a parent that wants them
   * blocked while waiting must set disabled too.
   */
  waiting: boolean;
  text: string;
}

/** The small green button of the question field's right-hand slot. */
export function QaPostSubmitButton({ onPress, disabled, waiting, text }: QaPostSubmitButtonProps) {
  const { t } = useTranslation('common');
  // An empty text falls back to the translated default. The label is also read out by screen
  // readers, so the button keeps its name while the spinner replaces the text.
  const label = text || t('Submit this question');
  // Waiting wins over disabled: with both set, the button shows the dimmed green, not the grey.
  const background = waiting
    ? disableColor(colors.green)
    : disabled
      ? colors.disabledGray
      : colors.green;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: waiting }}
    >
      {waiting ? (
        <ActivityIndicator size="small" color={colors.textWhite} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 27,
    borderRadius: radiuses.mid,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.semi, fontSize: 9, color: colors.textWhite },
});
