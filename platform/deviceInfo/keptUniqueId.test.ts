/*
 * Checks the generated device id against an in-memory store: its shape, its reuse across readers,
 * the sharing between parallel calls and the behaviour when storage throws.
 */
import type { KeyValueStore } from '../keyValueStore/types';
import { DEVICE_UID_KEY, keptUniqueId } from './keptUniqueId';

/**
 * Copies the initial entries and exposes the live values object, so a test can look at what was
 * written.
 */
function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { values: Record<string, string> } {
  const values = { ...initial };
  return {
    values,
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
    removeItem: async (key) => {
      delete values[key];
    },
  };
}

describe('kept device id', () => {
  it('generates an id once, keeps it and gives the same id again', async () => {
    const store = memoryStore();
    const first = await keptUniqueId(store)();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.values[DEVICE_UID_KEY]).toBe(first);
    // A second reader has no pending promise of its own, so an equal id can only have come from
    // the store.
    expect(await keptUniqueId(store)()).toBe(first);
  });

  it('reuses a kept id', async () => {
    expect(await keptUniqueId(memoryStore({ [DEVICE_UID_KEY]: 'kept-1' }))()).toBe('kept-1');
  });

  it('shares one generation between simultaneous callers', async () => {
    const read = keptUniqueId(memoryStore());
    // The first call sets the pending promise before any await, so the second call receives that
    // promise instead of generating again.
    const [a, b] = await Promise.all([read(), read()]);
    expect(a).toBe(b);
  });

  it('still yields an id when storage fails', async () => {
    const failing: KeyValueStore = {
      getItem: async () => {
        throw new Error('read');
      },
      setItem: async () => {
        throw new Error('write');
      },
      removeItem: async () => undefined,
    };
    const read = keptUniqueId(failing);
    const id = await read();
    expect(id).not.toBe('');
    // Nothing was stored, so the repeat relies on the promise the reader holds.
    expect(await read()).toBe(id);
  });
});
