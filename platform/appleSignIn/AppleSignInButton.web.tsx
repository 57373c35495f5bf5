/*
 * Draws the browser's Apple button from ordinary touchable and text components. The text comes
 * ready from label, so register is not read.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import type { AppleSignInButtonProps } from './types';

/** A black button in the proportions of the platform's Apple button. */
export function AppleSignInButton({ label, onPress }: AppleSignInButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Height 44, margin 16 and radius 8 repeat the numbers given to the native button, so both take
 * the same room in a layout; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontFamily: fonts.semi, fontSize: fontSizes.buttonProminent + 2 },
});
