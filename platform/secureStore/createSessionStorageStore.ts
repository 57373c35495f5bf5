import type { SecureStore } from './types';

export const WEB_TOKEN_KEY = 'quillbaro.sessionToken';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browser stand-in for the secure store. Browsers offer no encrypted app-private store:
 * the token lives in the tab's sessionStorage (gone when the tab closes, never in
 * localStorage), or in memory when sessionStorage is unavailable.
 */
export function createSessionStorageStore(storage: () => StorageLike | undefined): SecureStore {
  let memoryToken: string | null = null;

  function available(): StorageLike | undefined {
    try {
      return storage();
    } catch {
      return undefined;
    }
  }

  return {
    async getToken() {
      const store = available();
      if (!store) return memoryToken;
      try {
        return store.getItem(WEB_TOKEN_KEY) || null;
      } catch {
        return memoryToken;
      }
    },
    async setToken(token: string | null) {
      memoryToken = token ? token : null;
      const store = available();
      if (!store) return;
      try {
        if (memoryToken) store.setItem(WEB_TOKEN_KEY, memoryToken);
        else store.removeItem(WEB_TOKEN_KEY);
      } catch {
        // Storage full or blocked: the token stays in memory for this page.
      }
    },
  };
}
