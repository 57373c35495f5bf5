/*
 * Checks that values survive a save and a load, and that the session record is split on the way:
 * its token goes to the secure store, the rest to plain JSON under storedSessionKey. Tests either
 * save through saveToStorage or plant raw text in AsyncStorage, then read back through
 * getFromStorage and inspect both stores. devLog is mocked so that the logged text can be checked
 * too, above all for the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialSession } from '../config/constants';
import { secureStore } from '../platform/secureStore';
import { devLog } from '../utils/devLog';
import { getFromStorage, saveToStorage } from './storage';
import { storedSessionKey } from './storedSession';

jest.mock('../utils/devLog', () => ({ devLog: jest.fn() }));

const token = 'sekretny-token-123';
const signedIn = { ...initialSession, email: 'ola@example.pl', token, isLoadingUserInfo: false };

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.setToken(null);
  // Calls would otherwise pile up across tests and break the checks on the exact list and on the
  // first call.
  jest.mocked(devLog).mockClear();
});

const plainText = () => AsyncStorage.getItem(storedSessionKey);
/**
 * Joins all arguments of each call, so a token passed as the second one, where error texts go,
 * would be found as well.
 */
const logged = () =>
  jest
    .mocked(devLog)
    .mock.calls.map((call) => call.join(' '))
    .join('\n');

describe('stored session', () => {
  it('reads back the e-mail and token it saved, with no token in the plain record', async () => {
    await saveToStorage(storedSessionKey, signedIn);

    const text = await plainText();
    expect(text).not.toContain(token);
    // toEqual treats an undefined property like an absent one, so this expects the record without
    // its token key.
    expect(JSON.parse(text ?? 'null')).toEqual({ ...signedIn, token: undefined });
    expect(await secureStore.getToken()).toBe(token);

    const restored = await getFromStorage<typeof signedIn>(storedSessionKey);
    expect(restored).toMatchObject({ email: 'ola@example.pl', token });
    expect(logged()).not.toContain(token);
  });

  it('clears the token when the initial record is saved at sign-out', async () => {
    await saveToStorage(storedSessionKey, signedIn);
    // The initial record's null token clears the secure store, but the record itself is still
    // written. That is why the load below gives an object with null fields and not null.
    await saveToStorage(storedSessionKey, initialSession);

    expect(await secureStore.getToken()).toBeNull();
    expect(await getFromStorage(storedSessionKey)).toMatchObject({ email: null, token: null });
  });

  // With the secure store empty, the load falls back to the token inside the record. It is copied
  // to the secure store before the record is rewritten without it, so a failed copy leaves the old
  // record as it was.
  it('restores the token of a record written by an earlier version and moves it', async () => {
    await AsyncStorage.setItem(storedSessionKey, JSON.stringify(signedIn));

    const restored = await getFromStorage(storedSessionKey);

    expect(restored).toMatchObject({ email: 'ola@example.pl', token });
    expect(await secureStore.getToken()).toBe(token);
    expect(await plainText()).not.toContain(token);
    expect(JSON.parse((await plainText()) ?? 'null')).toMatchObject({ email: 'ola@example.pl' });
    expect(logged()).not.toContain(token);
    // Read again: now from the secure store.
    expect(await getFromStorage(storedSessionKey)).toMatchObject({ token });
  });

  // The two tokens differ, so the load skips the copy to the secure store and only rewrites the
  // record; copying anyway would replace the newer token with the old one.
  it('prefers the secure store over a token left in the record, and strips it', async () => {
    await secureStore.setToken('nowszy-token');
    await AsyncStorage.setItem(storedSessionKey, JSON.stringify(signedIn));

    expect(await getFromStorage(storedSessionKey)).toMatchObject({ token: 'nowszy-token' });
    expect(await plainText()).not.toContain(token);
    expect(await secureStore.getToken()).toBe('nowszy-token');
  });

  it.each([
    ['absent', null],
    ['unreadable', '{"email": "ola@'],
  ])('gives null for an %s record, even with a token in the secure store', async (_case, text) => {
    await secureStore.setToken(token);
    if (text !== null) await AsyncStorage.setItem(storedSessionKey, text);
    expect(await getFromStorage(storedSessionKey)).toBeNull();
  });

  it('saves the session even when the secure store fails, without the token', async () => {
    // The token and the record are written in separate try blocks, so a rejection by the first
    // does not stop the second.
    jest.spyOn(secureStore, 'setToken').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveToStorage(storedSessionKey, signedIn)).resolves.toBeUndefined();
    expect(await plainText()).not.toContain(token);
  });
});

describe('getFromStorage and saveToStorage', () => {
  it('round-trips a JSON value and logs the key with the start of its text', async () => {
    await saveToStorage('@Store:starts', 8);
    expect(await getFromStorage('@Store:starts')).toBe(8);
    expect(jest.mocked(devLog).mock.calls).toEqual([
      ['SAVING: @Store:starts 8'],
      ['LOADING: @Store:starts 8'],
    ]);
  });

  it('logs at most the first 100 characters of a long value', async () => {
    // The JSON of these 50 records is 491 characters long, well over the cut. The limit applies to
    // the value alone; the prefix with the key comes on top.
    const books = Array.from({ length: 50 }, (_, id) => ({ id }));
    await saveToStorage('@Store:books', books);
    const line = String(jest.mocked(devLog).mock.calls[0][0]);
    expect(line).toBe(`SAVING: @Store:books ${JSON.stringify(books).slice(0, 100)}`);
  });

  it.each([
    ['an absent key', undefined],
    ['unreadable text', 'not json {'],
  ])('gives null for %s', async (_case, text) => {
    if (text !== undefined) await AsyncStorage.setItem('@Store:books', text);
    expect(await getFromStorage('@Store:books')).toBeNull();
  });

  it('removes the key when the value has no JSON text', async () => {
    // Stores a value first, so that the null read at the end can only come from the removal.
    await saveToStorage('@Store:starts', 3);
    await saveToStorage('@Store:starts', undefined);
    expect(await AsyncStorage.getItem('@Store:starts')).toBeNull();
  });

  it('does not reject when the store fails', async () => {
    // Each spy rejects a single call and then passes later ones through to the underlying method.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(saveToStorage('@Store:starts', 1)).resolves.toBeUndefined();
    await expect(getFromStorage('@Store:starts')).resolves.toBeNull();
  });
});
