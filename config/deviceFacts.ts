import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { HAS_GMS } from '../platform/nativeUtils';
import { versionName } from './settings';

export type PlatformLabel = 'ios' | 'android' | 'huawei';
export type ApplicationStore = 'AppStore' | 'GooglePlay';

/** The device record sent with the account requests; fields in this order. */
export interface DeviceInfo {
  deviceName: string;
  deviceUid: string;
  deviceProductName: string;
  deviceManufacturer: string;
  deviceBrand: string;
  deviceModelName: string;
  platform: string;
  systemVersion: string;
  applicationId: string;
  applicationName: string;
  applicationVersion: string;
  applicationNativeBuild: string;
  applicationIap: string;
  applicationStor: string;
}

/** "ios" on every system but Android; on Android "android" with Google services, else "huawei". */
export function platformFor(os: string, hasGms: boolean): PlatformLabel {
  if (os !== 'android') return 'ios';
  return hasGms ? 'android' : 'huawei';
}

export const platform: PlatformLabel = platformFor(Platform.OS, HAS_GMS);

export function applicationStoreFor(os: string): ApplicationStore | undefined {
  if (os === 'ios') return 'AppStore';
  if (os === 'android') return 'GooglePlay';
  return undefined;
}

/** The store the app was installed from; none outside iOS and Android. */
export function getApplicationStore(): ApplicationStore | undefined {
  return applicationStoreFor(Platform.OS);
}

/**
 * Numeric build code of a dotted version name, as text: parts after the first that are
 * below 10 get a leading "0" ("1.2" -> "102", "0.5" -> "005", "2.10" -> "210").
 * A part that does not start with a digit counts as 0.
 */
export function getVersionCodeFromVersionName(name: string): string {
  return name
    .split('.')
    .map((part, index) => {
      const value = parseInt(part, 10);
      const number = Number.isNaN(value) ? 0 : value;
      return index > 0 && number < 10 ? `0${number}` : String(number);
    })
    .join('');
}

async function ask(query: () => Promise<string>): Promise<string> {
  try {
    const value = await query();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Builds the device record; never rejects. */
export async function agentData(): Promise<DeviceInfo> {
  const deviceName = await ask(() => deviceInfo.getDeviceName());
  const deviceManufacturer = await ask(() => deviceInfo.getManufacturer());
  const deviceUid = await ask(() => deviceInfo.getUniqueId());
  return {
    deviceName,
    deviceUid,
    deviceProductName: deviceName,
    deviceManufacturer,
    deviceBrand: deviceInfo.brand,
    deviceModelName: deviceInfo.model,
    platform,
    systemVersion: deviceInfo.systemVersion,
    applicationId: deviceInfo.bundleId,
    applicationName: deviceInfo.applicationName,
    applicationVersion: versionName,
    applicationNativeBuild: getVersionCodeFromVersionName(versionName),
    applicationIap: deviceInfo.systemName,
    applicationStor: getApplicationStore() ?? '',
  };
}
