import type { DeviceInfo } from '../config/deviceFacts';
import { actionCreators as ac } from './actionCreators';
import { deviceInfoReducer, initialDeviceInfo } from './deviceInfoReducer';

describe('deviceInfoReducer', () => {
  it('starts with empty texts and the id "0"', () => {
    expect(deviceInfoReducer(undefined, ac.blank())).toEqual({
      ...Object.fromEntries(Object.keys(initialDeviceInfo).map((key) => [key, ''])),
      deviceUid: '0',
    });
  });

  it('copies the 14 fields by name, leaving a missing one empty and dropping strangers', () => {
    const payload = {
      deviceName: 'Pixel',
      deviceUid: 'u-1',
      platform: 'android',
      applicationStor: undefined,
      extra: 'x',
    } as Partial<DeviceInfo>;
    const state = deviceInfoReducer(initialDeviceInfo, ac.setDeviceInfo(payload));
    expect(state).toEqual({
      ...initialDeviceInfo,
      deviceName: 'Pixel',
      deviceUid: 'u-1',
      platform: 'android',
    });
    expect(Object.keys(state)).toEqual(Object.keys(initialDeviceInfo));
  });

  it('leaves even the id empty when the payload lacks it', () => {
    const state = deviceInfoReducer(initialDeviceInfo, ac.setDeviceInfo({ deviceName: 'Pixel' }));
    expect(state.deviceUid).toBe('');
  });

  it('answers no other action', () => {
    expect(deviceInfoReducer(initialDeviceInfo, ac.receiveSignOut())).toBe(initialDeviceInfo);
  });
});
