/*
 * Builds the same facts for the browser out of the user-agent text and the Expo config. Unlike the
 * phone variant, the id is not looked up at load: the first getUniqueId call reads or creates it.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import { browserFacts } from './browserFacts';
import { keptUniqueId } from './keptUniqueId';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

/**
 * The typeof test avoids a ReferenceError where no navigator global exists.
 */
const navigatorInfo: { userAgent?: string; vendor?: string } =
  typeof navigator === 'undefined' ? {} : navigator;
const { browser, system } = browserFacts(navigatorInfo.userAgent ?? '');
const config = Constants.expoConfig;

// The browser has no device id: one is generated once and kept in the key-value store.
const uniqueId = keptUniqueId(keyValueStore);

export const deviceInfo = {
  getUniqueId: uniqueId,
  async getDeviceName() {
    // Empty parts are dropped before joining: "Chrome" with "" gives "Chrome", without a trailing
    // space.
    return [browser, system].filter(Boolean).join(' ');
  },
  async getManufacturer() {
    return navigatorInfo.vendor ?? '';
  },
  brand: '',
  model: browser,
  systemVersion: system,
  systemName: Platform.OS,
  bundleId: config?.ios?.bundleIdentifier ?? config?.android?.package ?? '',
  applicationName: config?.name ?? '',
} satisfies DeviceInfoSource;
