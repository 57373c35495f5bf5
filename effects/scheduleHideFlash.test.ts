import { initialFlash } from '../config/constants';
import { actionCreators as ac } from '../state/actionCreators';
import { makeTestStore } from './testing/makeTestStore';

const error = { code: 'network_error', message: 'Network request failed' };
const notice = { message: 'Signed out' };

describe('flash clearing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears once, 5,200 ms after the latest of two messages of one type', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showError(error));
    await settle(3000);
    store.dispatch(ac.showError({ ...error, message: 'Second' }));

    await settle(5199);
    expect(store.getState().flash.message).toBe('Second');
    await settle(1);
    expect(store.getState().flash).toEqual(initialFlash);

    await settle(20000);
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(1);
  });

  it('keeps the waits of different types apart: an older wait clears a newer message', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showNotice(notice));
    await settle(3000);
    store.dispatch(ac.showError(error));

    await settle(2200);
    expect(store.getState().flash).toEqual(initialFlash);
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(1);
    await settle(3000);
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(2);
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

  it('starts no timer for a silent error, which stays', async () => {
    const { store, settle, actionsOf } = makeTestStore();
    store.dispatch(ac.showSilentError({ code: 'block_vpn', message: 'VPN' }));
    await settle(60000);
    expect(actionsOf('CLEAR_FLASH')).toHaveLength(0);
    expect(store.getState().flash.type).toBe('silent_error');
  });
});
