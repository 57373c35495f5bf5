import type { DeviceInfo } from '../config/deviceFacts';
import { actionTypes } from './actionTypes';
import type { Action } from './types';

/** The device record's fields, in order. */
export const deviceInfoFields = [
  'deviceName',
  'deviceUid',
  'deviceProductName',
  'deviceManufacturer',
  'deviceBrand',
  'deviceModelName',
  'platform',
  'systemVersion',
  'applicationId',
  'applicationName',
  'applicationVersion',
  'applicationNativeBuild',
  'applicationIap',
  'applicationStor',
] as const satisfies readonly (keyof DeviceInfo)[];

export const initialDeviceInfo: DeviceInfo = {
  deviceName: '',
  deviceUid: '0',
  deviceProductName: '',
  deviceManufacturer: '',
  deviceBrand: '',
  deviceModelName: '',
  platform: '',
  systemVersion: '',
  applicationId: '',
  applicationName: '',
  applicationVersion: '',
  applicationNativeBuild: '',
  applicationIap: '',
  applicationStor: '',
};

/** The `deviceInfo` slice: the device and build facts that account requests carry. */
export function deviceInfoReducer(
  state: DeviceInfo = initialDeviceInfo,
  action: Action,
): DeviceInfo {
  if (action.type !== actionTypes.AGENTDATA_SET_INFO) return state;
  const payload: Partial<Record<keyof DeviceInfo, unknown>> = action.payload ?? {};
  const next = { ...initialDeviceInfo };
  for (const field of deviceInfoFields) {
    const value = payload[field];
    // A field the payload lacks is left empty.
    next[field] = typeof value === 'string' ? value : '';
  }
  return next;
}

/** The same reducer under the slice's short name. */
export const reducer = deviceInfoReducer;
