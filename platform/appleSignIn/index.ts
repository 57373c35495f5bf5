/*
 * Requests an Apple credential through Expo and sorts the outcome into a credential, a cancelled
 * answer or a rejection. Callers therefore need a catch for failures but not for a closed dialog.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleSignIn } from './types';

export type { AppleCredential, AppleSignIn, AppleSignInAnswer } from './types';

const cancelledCode = 'ERR_REQUEST_CANCELED';

/**
 * Takes unknown because anything can be thrown. The null check is needed since typeof null is
 * 'object', and reading code from null would throw.
 */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === cancelledCode
  );
}

export const appleSignIn = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { kind: 'credential' as const, credential: { ...credential } as AppleCredential };
    } catch (error) {
      if (isCancel(error)) return { kind: 'cancelled' as const };
      throw error;
    }
  },
} satisfies AppleSignIn;
