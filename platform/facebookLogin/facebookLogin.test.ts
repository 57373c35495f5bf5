import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { translationTable } from '../../i18n/translationTable';
import { createFacebookStandIn, facebookUnavailable } from './createFacebookStandIn';

describe('Facebook stand-in', () => {
  it('fails with the phone-app message when nothing steers it', async () => {
    expect(translationTable.common[facebookUnavailable]).toMatch(/aplikacji na telefon/);
    const standIn = createFacebookStandIn(false);
    // With steerable false this call has no effect, so the login below still fails and no token
    // appears.
    standIn.setNextAnswer({ token: 'ignored' });
    await expect(standIn.logIn(['email'])).rejects.toThrow(facebookUnavailable);
    expect(await standIn.currentAccessToken()).toBeNull();
  });

  it('gives a steered answer once, then fails again', async () => {
    const standIn = createFacebookStandIn(true);
    standIn.setNextAnswer({ token: 'fb-1' });
    expect(await standIn.logIn(['email'])).toEqual({ isCancelled: false });
    expect(await standIn.currentAccessToken()).toBe('fb-1');
    // logIn clears the stored answer before using it, so one setNextAnswer covers one login.
    await expect(standIn.logIn(['email'])).rejects.toThrow(facebookUnavailable);

    standIn.setNextAnswer({ cancel: true });
    expect(await standIn.logIn(['email'])).toEqual({ isCancelled: true });
    standIn.setNextAnswer({ failure: 'Błąd dostawcy' });
    await expect(standIn.logIn(['email'])).rejects.toThrow('Błąd dostawcy');
  });
});

describe('Facebook login on phones', () => {
  // Loads the module with the given app id in place of the configured one; the other settings stay
  // real.
  function loadWith(appId: string) {
    let layer: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use appId, but it must run before the require below.
      jest.doMock('../../config/settings', () => {
        const actual = jest.requireActual('../../config/settings');
        return { ...actual, settings: { ...actual.settings, facebookAppId: appId } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      layer = require('./index');
    });
    // Narrows the type as well: the compiler cannot tell that the callback above has run.
    if (!layer) throw new Error('not loaded');
    return layer;
  }

  // Clears recorded calls, which the not.toHaveBeenCalled check in the last case depends on.
  afterEach(() => jest.clearAllMocks());

  it('sets the SDK up with the build app id, then logs in and reads the token', async () => {
    const { facebookLogin } = loadWith('1234');
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'EAAB' } as Awaited<
        ReturnType<typeof AccessToken.getCurrentAccessToken>
      >);

    expect(await facebookLogin.logIn(['public_profile', 'email'])).toEqual({ isCancelled: false });
    expect(Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(await facebookLogin.currentAccessToken()).toBe('EAAB');

    // A null token object from the SDK must come out as null, not as an error.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    expect(await facebookLogin.currentAccessToken()).toBeNull();
  });

  it('refuses to log in in a build without an app id', async () => {
    const { facebookLogin, facebookNotSetUp } = loadWith('');
    expect(translationTable.common[facebookNotSetUp]).toBeDefined();
    // The empty id makes initialise throw inside the async logIn, so the caller sees a rejection
    // and the SDK's login is not reached.
    await expect(facebookLogin.logIn(['email'])).rejects.toThrow(facebookNotSetUp);
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});
