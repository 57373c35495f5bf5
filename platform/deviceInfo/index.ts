/*
 * Gathers device and app facts from the Expo modules into one object. Names, versions and ids of
 * the app are read once at load, with "" for a missing value, while the device id is a single
 * promise shared by all callers.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import { keptUniqueId } from './keptUniqueId';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

const generatedId = keptUniqueId(keyValueStore);

/**
 * Being async, a throw here becomes a rejection, which the chain below turns into null and so into
 * a generated id.
 */
async function systemUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

// Started when the module loads; a device without an id of its own gets a kept one.
const uniqueId: Promise<string> = systemUniqueId()
  .catch(() => null)
  .then((id) => (id ? id : generatedId()));

export const deviceInfo = {
  getUniqueId: () => uniqueId,
  async getDeviceName() {
    return Device.deviceName ?? '';
  },
  async getManufacturer() {
    return Device.manufacturer ?? '';
  },
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  systemVersion: Device.osVersion ?? '',
  systemName: Platform.OS,
  bundleId: Application.applicationId ?? '',
  applicationName: Application.applicationName ?? '',
} satisfies DeviceInfoSource;
