/** @jest-environment jsdom */
import { WEB_TOKEN_KEY, createSessionStorageStore } from './createSessionStorageStore';

describe('web secure store', () => {
  // Both storages outlive a single test, so they are emptied to keep tokens from leaking between
  // cases.
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('keeps the token in sessionStorage only, never in localStorage', async () => {
    const store = createSessionStorageStore(() => window.sessionStorage);
    await store.setToken('tok-123');
    expect(await store.getToken()).toBe('tok-123');
    expect(window.sessionStorage.getItem(WEB_TOKEN_KEY)).toBe('tok-123');
    // Searches all localStorage values, so a copy under a different key would fail too.
    expect(Object.values({ ...window.localStorage })).not.toContain('tok-123');
  });

  it('reads a token kept by an earlier page load of the tab', async () => {
    await createSessionStorageStore(() => window.sessionStorage).setToken('tok-old');
    // The second store starts with an empty memory token, so the value must come from
    // sessionStorage, as after a reload.
    expect(await createSessionStorageStore(() => window.sessionStorage).getToken()).toBe('tok-old');
  });

  // An empty string counts as no token: setToken turns it into null and removes the key instead of
  // storing "".
  it.each([[null], ['']])('removes the token when given %p', async (empty) => {
    const store = createSessionStorageStore(() => window.sessionStorage);
    await store.setToken('tok-1');
    await store.setToken(empty);
    expect(await store.getToken()).toBeNull();
    expect(window.sessionStorage.getItem(WEB_TOKEN_KEY)).toBeNull();
  });

  it('starts empty', async () => {
    expect(await createSessionStorageStore(() => window.sessionStorage).getToken()).toBeNull();
  });

  // Three ways to lose sessionStorage: the getter returns undefined, the getter throws, or each
  // storage method throws.
  it.each([
    ['absent', () => undefined],
    [
      'blocked',
      () => {
        throw new Error('SecurityError');
      },
    ],
    [
      'failing',
      () => ({
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => {
          throw new Error('denied');
        },
      }),
    ],
  ])('keeps the token in memory when sessionStorage is %s', async (_label, storage) => {
    const store = createSessionStorageStore(storage);
    // setToken must resolve even when setItem throws, because the memory copy was written first.
    await expect(store.setToken('tok-mem')).resolves.toBeUndefined();
    expect(await store.getToken()).toBe('tok-mem');
    await store.setToken(null);
    // In the failing case removeItem throws as well, yet the token is gone: memory was cleared
    // beforehand and getToken falls back to it.
    expect(await store.getToken()).toBeNull();
  });

  it('is the implementation the web build uses', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { secureStore } = require('./index.web') as typeof import('./index.web');
    // Finding the token under WEB_TOKEN_KEY shows that the web entry writes to the same place as
    // the factory.
    await secureStore.setToken('tok-web');
    expect(window.sessionStorage.getItem(WEB_TOKEN_KEY)).toBe('tok-web');
  });
});
