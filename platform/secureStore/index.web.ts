/*
 * Hands createSessionStorageStore a lookup of the window's session storage that yields undefined
 * where no window exists.
 */
import { createSessionStorageStore } from './createSessionStorageStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore = createSessionStorageStore(() =>
  typeof window === 'undefined' ? undefined : window.sessionStorage,
) satisfies SecureStore;
