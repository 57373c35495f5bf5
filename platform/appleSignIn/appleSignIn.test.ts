import * as AppleAuthentication from 'expo-apple-authentication';

import { translationTable } from '../../i18n/translationTable';
import { appleSignIn } from './index';
import { appleUnavailable, createAppleStandIn } from './createAppleStandIn';

// Only the request is replaced; the rest of the module stays real, so the scopes compared below
// are the library's own constants.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

describe('Apple sign-in on iOS', () => {
  it('asks for the e-mail and full name and hands the credential over whole', async () => {
    const credential = { user: '001.abc', email: null, identityToken: 'jwt' };
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(credential as never);
    expect(await appleSignIn.signIn()).toEqual({ kind: 'credential', credential });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  // The error's code alone separates the two: ERR_REQUEST_CANCELED becomes an answer, while the
  // second error has no code and is rethrown.
  it('tells a cancel from a failure', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }));
    expect(await appleSignIn.signIn()).toEqual({ kind: 'cancelled' });
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(new Error('Brak sieci'));
    await expect(appleSignIn.signIn()).rejects.toThrow('Brak sieci');
  });
});

describe('Apple stand-in', () => {
  it('fails with the phone-app message unless a test build steers it, once', async () => {
    // The failure text doubles as a translation key, so it needs an entry in the table.
    expect(translationTable.common[appleUnavailable]).toMatch(/aplikacji na telefon/);
    const unsteerable = createAppleStandIn(false);
    unsteerable.setNextAnswer({ cancel: true });
    await expect(unsteerable.signIn()).rejects.toThrow(appleUnavailable);

    const standIn = createAppleStandIn(true);
    standIn.setNextAnswer({ credential: { user: 'u' } });
    expect(await standIn.signIn()).toEqual({ kind: 'credential', credential: { user: 'u' } });
    // The sign-in above used up the answer, so this one falls back to the default failure.
    await expect(standIn.signIn()).rejects.toThrow(appleUnavailable);
    standIn.setNextAnswer({ cancel: true });
    expect(await standIn.signIn()).toEqual({ kind: 'cancelled' });
    standIn.setNextAnswer({ failure: 'Błąd' });
    await expect(standIn.signIn()).rejects.toThrow('Błąd');
  });
});
