/*
 * Exposes the NetInfo adapter as the web build's connectivity, type-checked against Connectivity.
 */
import { netInfoConnectivity } from './netInfoConnectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export const connectivity = netInfoConnectivity satisfies Connectivity;
