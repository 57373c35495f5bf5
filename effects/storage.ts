import { keyValueStore } from '../platform/keyValueStore';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { loadStoredSession, saveStoredSession, storedSessionKey } from './storedSession';

/**
 * Reads the JSON value under `key`; null when the key is absent, unreadable or the read fails.
 * The stored session comes back with its token from the secure store.
 */
export async function getFromStorage<T = unknown>(key: string): Promise<T | null> {
  if (key === storedSessionKey) return (await loadStoredSession()) as T | null;
  try {
    const text = await keyValueStore.getItem(key);
    devLog(`LOADING: ${key} ${text === null ? 'null' : text.slice(0, 100)}`);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    devLog(`Loading ${key} failed`, errorText(error));
    return null;
  }
}

/**
 * Writes `value` as JSON under `key`; a value without a JSON text (undefined) removes the key.
 * The stored session's token goes to the secure store instead. Never rejects.
 */
export async function saveToStorage(key: string, value: unknown): Promise<void> {
  if (key === storedSessionKey) {
    await saveStoredSession(value);
    return;
  }
  try {
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) {
      devLog(`SAVING: ${key} undefined`);
      await keyValueStore.removeItem(key);
      return;
    }
    devLog(`SAVING: ${key} ${text.slice(0, 100)}`);
    await keyValueStore.setItem(key, text);
  } catch (error) {
    devLog(`Saving ${key} failed`, errorText(error));
  }
}
