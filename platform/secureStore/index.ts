/*
 * Keeps one session token in the platform's secure storage under a single key. A failed read is
 * logged and turned into null, while a failed write or delete rejects to the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { devLog } from '../../utils/devLog';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const TOKEN_KEY = 'sessionToken';

// Keychain on iOS, Keystore-encrypted preferences on Android; readable only while the device is unlocked.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  async getToken() {
    try {
      const token = await ExpoSecureStore.getItemAsync(TOKEN_KEY, options);
      return token ? token : null;
    } catch {
      devLog('secureStore: the token could not be read');
      return null;
    }
  },
  async setToken(token: string | null) {
    if (token) {
      await ExpoSecureStore.setItemAsync(TOKEN_KEY, token, options);
    } else {
      // An empty text lands here as well as null, so it is deleted rather than stored.
      await ExpoSecureStore.deleteItemAsync(TOKEN_KEY, options);
    }
  },
} satisfies SecureStore;
