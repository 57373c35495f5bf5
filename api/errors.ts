/*
 * Holds the app's own error records: a small factory turns a code and an English text into a
 * frozen AppError, and the exported records are built once, when the module loads. The service
 * client hands networkError and jsonParse out inside its results, and failureOf in api/types.ts
 * sorts those results into kinds. The last export holds plain code strings for comparison, not
 * records.
 */
import type { AppError } from './types';

/**
 * The object is frozen because it is shared: exchange returns the same networkError for one
 * failure after another, so a handler that wrote to it would alter later results.
 */
function appError(code: string, message: string): Readonly<AppError> {
  return Object.freeze({ code, message });
}

export const conversationFetchFailed = appError(
  'conversation_request_failed',
  'Failed to download messages',
);
export const messageSendFailed = appError(
  'message_send_failed',
  'Message sending failed. Try again.',
);
export const forgotPasswordRequestFailed = appError(
  'forgot_password_request_failed',
  'Failed to reset password',
);
export const thanksAuthorRequestFailed = appError(
  'thanks_author_request_failed',
  'Failed to thanks author',
);
export const incorrectPassword = appError('incorrect_password', 'Incorrect login or password');
export const registrationError = appError('registration_error', 'Registration failed');
/**
 * api/types.ts keeps its own copy of this code; if only one of them changed, failureOf would
 * report an unreadable answer as 'service'.
 */
export const jsonParse = appError('json_parse', 'Could not parse JSON');
export const blockVpn = appError('block_vpn', 'The service is not available');
/**
 * Returned without a status, and that absence is what makes failureOf answer 'network'; the code
 * is not compared there.
 */
export const networkError = appError('network_error', 'Network request failed');
export const fbSignInCancel = appError(
  'facebook_sign_in_cancel',
  'Sign in with Facebook was cancelled',
);
export const appleSignInCancel = appError(
  'apple_sign_in_cancel',
  'Sign in with Apple was cancelled',
);
export const notABook = appError('not_a_book', "It's not a book");
export const emptyEmail = appError('empty_email', "Email can't be empty");
export const tooShortPassword = appError(
  'too_short_password',
  'Password must have at least 6 characters',
);
export const passwordsDontMatch = appError('passwords_dont_match', "Passwords don't match");
export const weDontHaveThisBook = appError('we_dont_have_this_book', "We don't have this book");
/**
 * Has the same code as serviceErrorCodes.invalidToken, so a comparison by code matches this record
 * too.
 */
export const invalidToken = appError('invalid_token', 'Invalid token');
export const youWereSignedOut = appError('user_logged_out', 'You were signed out');
export const notImplemented = appError(
  'not_implemented',
  'We are sorry, but this feature is not implemented yet',
);
export const timeout = appError('timeout', 'Connection timeout');
export const genericHttpError = appError('genericServerError', 'Server has responeded with error');
export const emptyField = appError('empty_field', "Field can't be empty");
export const accountDeleted = appError('user_delete_account', 'The account has been deleted');
export const accountCantSendMessageBlocked = appError(
  'account_cant_send_message',
  'Your account is blocked, you cannot send messages right now',
);

/** Codes of the service's own errors that handlers compare. */
export const serviceErrorCodes = {
  invalidToken: 'invalid_token',
  wrongPassword: 'wrong_password',
  notFound: 'not_found',
  unprocessableEntity: 'unprocessable_entity',
} as const;
