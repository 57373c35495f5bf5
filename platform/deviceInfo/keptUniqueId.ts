import type { KeyValueStore } from '../keyValueStore/types';

export const DEVICE_UID_KEY = '@Store:deviceUid';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

/**
 * A device id generated on first use and kept in the key-value store, for devices
 * that offer none. When storage fails, the id lasts for this run only.
 */
export function keptUniqueId(store: KeyValueStore): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    if (!pending) {
      pending = (async () => {
        try {
          const kept = await store.getItem(DEVICE_UID_KEY);
          if (kept) return kept;
        } catch {
          // Unreadable: make a new one.
        }
        const id = randomId();
        try {
          await store.setItem(DEVICE_UID_KEY, id);
        } catch {
          // Not kept: this run still uses it.
        }
        return id;
      })();
    }
    return pending;
  };
}
