/*
 * Renders Expo's native Apple button, choosing the sign-up or sign-in type from register. The
 * native button supplies its own text, so the label prop is not read here.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** The platform's own Apple button, black, of the sign-in or sign-up type. */
export function AppleSignInButton({ register, onPress }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        register
          ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
          : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      style={styles.button}
      onPress={onPress}
    />
  );
}

/**
 * The native button has no size of its own, so it would not appear without a width and height.
 */
const styles = StyleSheet.create({
  button: { width: '100%', height: 44, marginVertical: 16 },
});
