import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { StoredSession } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { isRecord } from '../utils/isRecord';

/** Key of the stored session record in the key-value store. */
export const storedSessionKey = '@Store:session';

type SessionRecord = Record<string, unknown>;

function withoutToken(record: SessionRecord): SessionRecord {
  const { token: _token, ...rest } = record;
  return rest;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function writeRecord(record: SessionRecord): Promise<void> {
  const text = JSON.stringify(record);
  devLog(`SAVING: ${storedSessionKey} ${text.slice(0, 100)}`);
  await keyValueStore.setItem(storedSessionKey, text);
}

async function readSecureToken(): Promise<string | null> {
  try {
    return nonEmptyText(await secureStore.getToken());
  } catch (error) {
    devLog('Secure store read failed', errorText(error));
    return null;
  }
}

/**
 * Writes the session record: its token goes to the secure store (cleared when the record has
 * none), the rest of the record under "@Store:session"; nothing given removes the record.
 * Never rejects.
 */
export async function saveStoredSession(record: unknown): Promise<void> {
  if (record === undefined) {
    try {
      await secureStore.setToken(null);
      devLog(`SAVING: ${storedSessionKey} undefined`);
      await keyValueStore.removeItem(storedSessionKey);
    } catch (error) {
      devLog(`Removing ${storedSessionKey} failed`, errorText(error));
    }
    return;
  }
  const plain = isRecord(record) ? record : {};
  try {
    await secureStore.setToken(nonEmptyText(plain.token));
  } catch (error) {
    devLog('Secure store write failed', errorText(error));
  }
  try {
    await writeRecord(withoutToken(plain));
  } catch (error) {
    devLog(`Saving ${storedSessionKey} failed`, errorText(error));
  }
}

/**
 * Reads the stored session with its token. The token comes from the secure store; a token
 * still inside a record written by an earlier version is accepted when the secure store holds
 * none, and is moved there. Without a stored record no token is restored (a secure store can
 * outlive the app's other data). Never rejects.
 */
export async function loadStoredSession(): Promise<StoredSession | null> {
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(storedSessionKey);
  } catch (error) {
    devLog(`Loading ${storedSessionKey} failed`, errorText(error));
  }
  let record: SessionRecord | null = null;
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      record = isRecord(parsed) ? parsed : null;
    } catch {
      record = null;
    }
  }
  devLog(
    `LOADING: ${storedSessionKey} ${record ? JSON.stringify(withoutToken(record)).slice(0, 100) : 'null'}`,
  );
  if (!record) return null;

  const legacyToken = nonEmptyText(record.token);
  const token = (await readSecureToken()) ?? legacyToken;
  if ('token' in record) {
    try {
      if (legacyToken !== null && token === legacyToken) await secureStore.setToken(legacyToken);
      await writeRecord(withoutToken(record));
    } catch (error) {
      devLog('Session migration failed', errorText(error));
    }
  }
  const email = typeof record.email === 'string' ? record.email : null;
  return { ...withoutToken(record), email, token } as StoredSession;
}

/** Whether a stored session holds both an e-mail and a token: a signed-in start. */
export function isWholeSession(session: StoredSession | null): session is StoredSession {
  return nonEmptyText(session?.email) !== null && nonEmptyText(session?.token) !== null;
}

/**
 * The stored session as a start restores it, never writing the stored record: other browser
 * tabs share it while each tab holds its own token. A record with an e-mail but no token here
 * (a new tab) comes back with the e-mail alone: this tab is signed out and another tab's
 * session stays. A token beside a record without an e-mail (a sign-out elsewhere) is left out
 * and removed from this tab's secure store. Never rejects.
 */
export async function loadStartSession(): Promise<StoredSession | null> {
  const stored = await loadStoredSession();
  if (!stored || nonEmptyText(stored.token) === null || nonEmptyText(stored.email) !== null) {
    return stored;
  }
  try {
    await secureStore.setToken(null);
  } catch (error) {
    devLog('Secure store write failed', errorText(error));
  }
  return { ...stored, token: null };
}
