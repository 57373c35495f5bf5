import type { AppError } from '../api/types';

function appError(code: string, message: string): Readonly<AppError> {
  return Object.freeze({ code, message });
}

/** A sign-in answer that holds no session (no e-mail or no token). */
export const signInReplyInvalid = appError('sign_in_reply_invalid', 'Sign in failed. Try again.');
/** Facebook logged the user in but handed over no access token. */
export const facebookNoToken = appError(
  'fb_login_error',
  'Facebook did not hand over a sign-in token. Try again.',
);
