/*
 * Checks how long flash messages stay and that a wait clears only the message it was started for.
 * An error, notice, warning or success is cleared 5,200 ms after it was shown, while a silent
 * error stays. The hard cases are those where one message replaces another: a wait of the same
 * type is cancelled by the newer one, but a wait of another type runs to its end and must then
 * leave the newer message alone. Counting the CLEAR_FLASH actions shows whether an outdated wait
 * dispatched anything. The last suite plays the same rule through a sign-out followed by a refused
 * sign-in.
 */
import { initialFlash } from '../config/constants';
import { initialDeviceInfo } from '../state/deviceInfoReducer';
import { actionCreators as ac } from '../state/actionCreators';
import type { Action } from '../state/types';
import { makeTestStore } from './testing/makeTestStore';

const error = { code: 'network_error', message: 'Network request failed' };
const notice = { message: 'Signed out' };

describe('flash clearing', () => {
  // Fake timers let the tests stop one millisecond before a deadline and pass whole minutes
  // without waiting for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears once, 5,200 ms after the latest of two messages of one type', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showError(error));
    await settle(3000);
    store.dispatch(ac.showError({ ...error, message: 'Second' }));

    // The clock stands at 3,000 + 5,199 = 8,199 ms, long past the first message's 5,200 and one
    // short of the second's end at 8,200.
    await settle(5199);
    expect(store.getState().flash.message).toBe('Second');
    await settle(1);
    expect(store.getState().flash).toEqual(initialFlash);

    await settle(20000);
    // One clear in all: the second error cancelled the first one's wait, so no late clear follows.
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(1);
  });

  it.each([
    ['a notice, then an error', ac.showNotice(notice), ac.showError(error)],
    ['an error, then a notice', ac.showError(error), ac.showNotice(notice)],
    ['a warning, then a success', ac.showWarning({ message: 'Uwaga' }), ac.showSuccess(notice)],
  ])(
    '%s 3,000 ms later: the later message gets its whole 5,200 ms',
    async (_case, first, second) => {
      // Each pair mixes two types, which have separate watchers, so the second message does not
      // cancel the first one's wait.
      const { store, settle, actionsOf } = makeTestStore();
      store.dispatch(first);
      await settle(3000);
      store.dispatch(second);
      // Keeps the object itself. The `toBe` checks below then fail on any replacement of the
      // flash, even by one with equal content.
      const shown = store.getState().flash;

      // The first message's wait ends and leaves the later one alone.
      await settle(2200);
      expect(store.getState().flash).toBe(shown);
      // Now at 5,200 + 2,999 = 8,199 ms, one short of the later message's own 5,200 counted from
      // 3,000.
      await settle(2999);
      expect(store.getState().flash).toBe(shown);
      await settle(1);
      expect(store.getState().flash).toEqual(initialFlash);
      // The first wait ended at 5,200 ms without dispatching; the single clear is the later
      // message's.
      expect(actionsOf('CLEAR_FLASH')).toHaveLength(1);
    },
  );

  it('a wait whose message a screen has cleared clears nothing shown after that', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showNotice(notice));
    await settle(1000);
    // Plays the screen: the notice goes at 1,000 ms while its wait still has 4,200 ms to run, and
    // a silent error takes its place.
    store.dispatch(ac.clearFlash());
    store.dispatch(ac.showSilentError({ code: 'wrong_password', message: 'Wrong password' }));
    await settle(60000);
    expect(store.getState().flash).toMatchObject({ type: 'silent_error' });
    // The one clear is the test's own dispatch above, so the notice's wait added none.
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(1);
  });

  it('a show action without its record starts no wait of its own', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showSilentError({ code: 'wrong_password', message: 'Wrong password' }));
    // The cast is needed because the action's type does not allow a null notice. The handler does
    // run for it, and must end without clearing the silent error already shown.
    store.dispatch({ type: 'SHOW_NOTICE', notice: null } as unknown as Action);
    await settle(60000);
    expect(store.getState().flash).toMatchObject({ type: 'silent_error' });
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(0);
  });

  it.each([
    ['a warning', ac.showWarning({ message: 'Uwaga' })],
    ['a success', ac.showSuccess({ message: 'Zapisano' })],
  ])('clears %s after 5,200 ms', async (_case, action) => {
    const { store, settle } = makeTestStore();
    store.dispatch(action);
    await settle(5200);
    expect(store.getState().flash).toEqual(initialFlash);
  });

  // Among the message actions, the watcher table has lines only for errors, notices, warnings and
  // successes, so nothing is started here that could clear the flash.
  it('starts no timer for a silent error, which stays', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showSilentError({ code: 'block_vpn', message: 'VPN' }));
    await settle(60000);
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(0);
    expect(store.getState().flash.type).toBe('silent_error');
  });
});

describe('a failed sign-in just after signing out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps "Wrong password" under the field after the sign-out notice has had its time', async () => {
    // The canned answers are keyed by method and path: the sign-out succeeds with 204, and the
    // sign-in is refused with 401 and an error record.
    const { store, settle } = makeTestStore(
      {
        'DELETE /api/v2/sessions/tok-1': { status: 204 },
        'POST /api/v2/sessions': {
          status: 401,
          body: { error: { code: 'wrong_password', message: 'Wrong password' } },
        },
      },
      { session: { token: 'tok-1', email: 'uczen@quillbaro.pl' } },
    );
    store.dispatch(ac.requestSignOut());
    await settle();
    expect(store.getState().flash).toMatchObject({ type: 'notice', message: 'Signed out' });

    // The notice's wait is still running when the sign-in is refused, with 2,200 ms left, so the
    // silent error appears under a pending clear.
    await settle(3000);
    store.dispatch(
      ac.requestSignIn({ ...initialDeviceInfo, email: 'uczen@quillbaro.pl', password: 'zle' }),
    );
    await settle();
    const refused = { type: 'silent_error', code: 'wrong_password', message: 'Wrong password' };
    expect(store.getState().flash).toMatchObject(refused);

    // Past the notice's 5,200 ms, and long after: the refusal stays until the pupil types.
    await settle(2300);
    expect(store.getState().flash).toMatchObject(refused);
    await settle(30000);
    expect(store.getState().flash).toMatchObject(refused);
  });
});
