/*
 * Checks that caughtError passes on a record whose code and message are both texts and wraps other
 * values as unexpected_error. A record without a code is turned into text whole, so its own
 * message "Half" is not used.
 */
import { caughtError } from './caughtError';

describe('caughtError', () => {
  it.each<[string, unknown, { code: string; message: string }]>([
    [
      'an error record, kept whole',
      { code: 'invalid_token', message: 'Invalid token' },
      { code: 'invalid_token', message: 'Invalid token' },
    ],
    ['a thrown Error', new TypeError('Failed'), { code: 'unexpected_error', message: 'Failed' }],
    [
      'a record without a code',
      { message: 'Half' },
      { code: 'unexpected_error', message: '[object Object]' },
    ],
    ['a thrown text', 'broken', { code: 'unexpected_error', message: 'broken' }],
  ])('%s', (_name, error, expected) => {
    expect(caughtError(error)).toEqual(expected);
  });
});
