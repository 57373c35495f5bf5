import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { host } from '../../config/settings';
import type { Connectivity, ConnectivityState } from './types';

// The app needs only the link state: reachability probes are off, and should one ever
// run it asks the app's own service, never an outside host.
NetInfo.configure({
  reachabilityUrl: `https://${host}/api/v2`,
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

function toState(state: NetInfoState | null | undefined): ConnectivityState {
  const isConnected = state?.isConnected;
  return { isConnected: typeof isConnected === 'boolean' ? isConnected : null };
}

export const netInfoConnectivity = {
  async fetch() {
    try {
      // A fresh reading: the cached state misses a link that came back unannounced.
      return toState(await NetInfo.refresh());
    } catch {
      return { isConnected: null };
    }
  },
  addEventListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  },
} satisfies Connectivity;
