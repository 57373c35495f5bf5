/*
 * Exercises the phone store with one round trip, then with single rejected calls, to pin that a
 * failed read becomes null while a failed write reaches the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';

describe('phone secure store', () => {
  it('keeps, reads and clears the token', async () => {
    await secureStore.setToken('tok-9');
    expect(await secureStore.getToken()).toBe('tok-9');
    await secureStore.setToken(null);
    expect(await secureStore.getToken()).toBeNull();
  });

  it('reads no token when the platform store fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one call; later reads go back to what the spy wraps.
    jest.spyOn(ExpoSecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore'));
    expect(await secureStore.getToken()).toBeNull();
  });

  it('reports a failed write to the caller', async () => {
    jest.spyOn(ExpoSecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain'));
    await expect(secureStore.setToken('tok-x')).rejects.toThrow('keychain');
  });
});
