import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { settings } from '../../config/settings';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

/** The failure text of a phone build made without a Facebook app id (a translation key). */
export const facebookNotSetUp = 'Sign in with Facebook is not set up in this build';

let initialised = false;

function initialise(): void {
  if (initialised) return;
  if (!settings.facebookAppId) throw new Error(facebookNotSetUp);
  Settings.setAppID(settings.facebookAppId);
  Settings.initializeSDK();
  initialised = true;
}

/** The provider's SDK, set up with the build's app id on first use. */
export const facebookLogin = {
  async logIn(permissions: readonly string[]) {
    initialise();
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken : null;
  },
} satisfies FacebookLogin;
