import { facebookStandIn } from './standIn';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

// No Facebook login can be reached from the web build.
export const facebookLogin = facebookStandIn satisfies FacebookLogin;
