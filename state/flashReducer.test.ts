import { initialFlash } from '../config/constants';
import { actionCreators as ac } from './actionCreators';
import { flashReducer } from './flashReducer';
import type { Action, FlashState } from './types';

const run = (actions: Action[], from: FlashState = initialFlash) =>
  actions.reduce(flashReducer, from);
const networkError = { code: 'network_error', message: 'Network request failed' };

describe('flashReducer', () => {
  it.each([
    [
      'a notice',
      ac.showNotice({ message: 'Signed out' }),
      { code: null, message: 'Signed out', type: 'notice' },
    ],
    [
      'a success',
      ac.showSuccess({ message: 'Saved' }),
      { code: null, message: 'Saved', type: 'success' },
    ],
    [
      'an error',
      ac.showError(networkError),
      { code: 'network_error', message: 'Network request failed', type: 'error' },
    ],
    [
      'a silent error',
      ac.showSilentError({ code: 'block_vpn', message: 'VPN' }),
      { code: 'block_vpn', message: 'VPN', type: 'silent_error' },
    ],
  ])('shows %s', (_case, action, expected) => {
    expect(flashReducer(initialFlash, action)).toEqual(expected);
  });

  it('keeps an earlier code under a notice', () => {
    const state = run([ac.showError(networkError), ac.showNotice({ message: 'Signed out' })]);
    expect(state).toEqual({ code: 'network_error', message: 'Signed out', type: 'notice' });
  });

  it.each([
    ['without a code keeps the previous one', { message: 'Blocked' }, 'network_error'],
    ['with a code replaces it', { code: 'account_blocked', message: 'Blocked' }, 'account_blocked'],
  ])('a warning %s', (_case, warning, code) => {
    const state = run([ac.showError(networkError), ac.showWarning(warning)]);
    expect(state).toEqual({ code, message: 'Blocked', type: 'warning' });
  });

  it('clears to the initial record, also when already empty', () => {
    expect(run([ac.showError(networkError), ac.clearFlash()])).toBe(initialFlash);
    expect(flashReducer(initialFlash, ac.clearFlash())).toBe(initialFlash);
  });

  it('a show action without its record changes nothing rather than failing', () => {
    const shown = flashReducer(initialFlash, ac.showError(networkError));
    const broken = [
      ac.showError(undefined as unknown as typeof networkError),
      ac.showNotice(null as unknown as { message: string }),
      ac.showWarning(undefined as unknown as { message: string }),
    ];
    expect(run(broken, shown)).toBe(shown);
  });

  it('ignores other actions and a sign-out', () => {
    const shown = flashReducer(initialFlash, ac.showError(networkError));
    expect(run([ac.blank(), ac.receiveSignOut(), ac.encounteredSignOut()], shown)).toBe(shown);
  });
});
