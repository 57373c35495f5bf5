/*
 * Exercises the connectivity adapter against a mocked NetInfo: the configuration it applies while
 * loading, the mapping of one-shot answers, and the forwarding and ending of a subscription. Each
 * case scripts a single NetInfo answer, then checks that callers receive only the isConnected
 * field.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { host } from '../../config/settings';
import { connectivity } from './index';

describe('connectivity over NetInfo', () => {
  it('never lets NetInfo probe a host outside the service', () => {
    // The static import above has already run configure once, so the old calls are dropped and
    // calls[0] below belongs to the isolated load.
    jest.mocked(NetInfo.configure).mockClear();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index');
    });
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: `https://${host}/api/v2`,
        reachabilityShouldRun: expect.any(Function),
        useNativeReachability: false,
      }),
    );
    const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('answers a one-shot query with isConnected %p', async (value, expected) => {
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: value } as NetInfoState);
    expect(await connectivity.fetch()).toEqual({ isConnected: expected });
  });

  it('answers "unknown" when the query fails', async () => {
    // A rejected refresh must resolve to null, since callers of fetch get no error to handle.
    jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('bridge'));
    expect(await connectivity.fetch()).toEqual({ isConnected: null });
  });

  it('passes changes to the listener and ends the subscription', () => {
    const unsubscribe = jest.fn();
    let netInfoListener: ((state: NetInfoState) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      netInfoListener = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = connectivity.addEventListener(listener);
    // The extra type field must not reach the listener, because toState rebuilds the object with
    // isConnected alone.
    netInfoListener?.({ isConnected: false, type: 'none' } as NetInfoState);
    expect(listener).toHaveBeenCalledWith({ isConnected: false });
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
