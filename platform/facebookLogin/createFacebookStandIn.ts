import type { FacebookLogin, FacebookStandInAnswer } from './types';

/** The failure text of a login that cannot happen here (a translation key). */
export const facebookUnavailable = 'Sign in with Facebook is available in the phone app';

export interface FacebookStandIn extends FacebookLogin {
  /** Sets the answer to the next login (test builds only; elsewhere it is ignored). */
  setNextAnswer(answer: FacebookStandInAnswer | null): void;
}

/**
 * A Facebook login for a build that cannot reach the provider. With `steerable` (test builds)
 * the next login gives the answer a test set; every other login fails with `facebookUnavailable`.
 */
export function createFacebookStandIn(steerable: boolean): FacebookStandIn {
  let next: FacebookStandInAnswer | null = null;
  let current: string | null = null;
  return {
    async logIn() {
      const answer = next;
      next = null;
      if (!answer) throw new Error(facebookUnavailable);
      if ('failure' in answer) throw new Error(answer.failure);
      if ('cancel' in answer) return { isCancelled: true };
      current = answer.token;
      return { isCancelled: false };
    },
    async currentAccessToken() {
      return current;
    },
    setNextAnswer(answer) {
      if (steerable) next = answer;
    },
  };
}
