import { appleStandIn } from './standIn';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleSignIn, AppleSignInAnswer } from './types';

// No Apple sign-in can be reached from the web build.
export const appleSignIn = appleStandIn satisfies AppleSignIn;
