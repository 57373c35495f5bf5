import type { AppleSignIn, AppleStandInAnswer } from './types';

/** The failure text of a sign-in that cannot happen here (a translation key). */
export const appleUnavailable = 'Sign in with Apple is available in the phone app';

export interface AppleStandIn extends AppleSignIn {
  /** Sets the answer to the next sign-in (test builds only; elsewhere it is ignored). */
  setNextAnswer(answer: AppleStandInAnswer | null): void;
}

/**
 * An Apple sign-in for a build that cannot reach the provider. With `steerable` (test builds)
 * the next sign-in gives the answer a test set; every other one fails with `appleUnavailable`.
 */
export function createAppleStandIn(steerable: boolean): AppleStandIn {
  let next: AppleStandInAnswer | null = null;
  return {
    async signIn() {
      const answer = next;
      next = null;
      if (!answer) throw new Error(appleUnavailable);
      if ('failure' in answer) throw new Error(answer.failure);
      if ('cancel' in answer) return { kind: 'cancelled' };
      return { kind: 'credential', credential: { ...answer.credential } };
    },
    setNextAnswer(answer) {
      if (steerable) next = answer;
    },
  };
}
