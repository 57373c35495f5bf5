import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

/** The provider's SDK; its app id comes from the build (see app.config.js). */
export const facebookLogin = {
  async logIn(permissions: readonly string[]) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken : null;
  },
} satisfies FacebookLogin;
