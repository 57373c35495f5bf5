/*
 * Checks how version names, platform labels and store names are derived, and how `agentData` joins
 * them with answers from the device layer. That layer is replaced by fixed values, with single
 * queries overridden where a test needs a failure or a call order. The label is settled when the
 * module loads, so the case without Google services loads a second copy of the module under a
 * changed `Platform`.
 */
import { deviceInfo } from '../platform/deviceInfo';
import {
  agentData,
  applicationStoreFor,
  getApplicationStore,
  getVersionCodeFromVersionName,
  platform,
  platformFor,
} from './deviceFacts';
import { versionName } from './settings';

// Jest hoists this call above the imports, so `deviceFacts` already receives the fake. The three
// queries are async mocks; the other entries are plain values.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getDeviceName: jest.fn(async () => 'iPhone Ani'),
    getManufacturer: jest.fn(async () => 'Apple'),
    getUniqueId: jest.fn(async () => 'uid-1'),
    brand: 'Apple',
    model: 'iPhone 15',
    systemVersion: '18.1',
    systemName: 'ios',
    bundleId: 'com.quillbaro.app',
    applicationName: 'Quillbaro',
  },
}));

describe('getVersionCodeFromVersionName', () => {
  // The first part stays as it is and later parts are padded to two digits: 1.2.3 gives 1, 02, 03.
  // Longer parts are not cut (1.100 gives 1100), and a part without digits counts as 0. The codes
  // do not order versions of different depth: 1.2.3 gives 10203, more than the 210 of 2.10.
  it.each([
    ['1.2', '102'],
    ['2.10', '210'],
    ['0.5', '005'],
    ['3.0', '300'],
    ['10.9', '1009'],
    ['1.2.3', '10203'],
    ['2.11.4', '21104'],
    ['1.100', '1100'],
    ['1.2.150', '102150'],
    ['7', '7'],
    ['1.2-beta', '102'],
    ['1.x', '100'],
  ])('%s -> %s', (name, code) => {
    expect(getVersionCodeFromVersionName(name)).toBe(code);
  });
});

describe('platform label and store', () => {
  // `HAS_GMS` matters on Android alone; web takes the ios label whatever its value.
  it.each([
    ['ios', true, 'ios'],
    ['ios', false, 'ios'],
    ['web', true, 'ios'],
    ['android', true, 'android'],
    ['android', false, 'huawei'],
  ])('%s with HAS_GMS %p -> %s', (os, hasGms, label) => {
    expect(platformFor(os, hasGms)).toBe(label);
  });

  // The store follows the operating system, not the label, and web has none.
  it.each([
    ['ios', 'AppStore'],
    ['android', 'GooglePlay'],
    ['web', undefined],
  ])('store of %s -> %p', (os, store) => {
    expect(applicationStoreFor(os)).toBe(store);
  });

  it('labels the test platform (iOS) as ios with the App Store', () => {
    expect(platform).toBe('ios');
    expect(getApplicationStore()).toBe('AppStore');
  });
});

describe('agentData', () => {
  it('builds the fourteen fields in order from the device layer', async () => {
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    const record = await agentData();
    expect(Object.keys(record)).toEqual([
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
    ]);
    // The device name fills two fields, and `applicationIap` repeats the platform label. The
    // version fields are computed from `versionName`, so a version bump does not break the test.
    expect(record).toEqual({
      deviceName: 'iPhone Ani',
      deviceUid: 'uid-1',
      deviceProductName: 'iPhone Ani',
      deviceManufacturer: 'Apple',
      deviceBrand: 'Apple',
      deviceModelName: 'iPhone 15',
      platform: 'ios',
      systemVersion: '18.1',
      applicationId: 'com.quillbaro.app',
      applicationName: 'Quillbaro',
      applicationVersion: versionName,
      applicationNativeBuild: getVersionCodeFromVersionName(versionName),
      applicationIap: 'ios',
      applicationStor: 'AppStore',
    });
  });

  it('queries the name before the manufacturer', async () => {
    const order: string[] = [];
    jest.mocked(deviceInfo.getDeviceName).mockImplementationOnce(async () => {
      order.push('name');
      return 'x';
    });
    jest.mocked(deviceInfo.getManufacturer).mockImplementationOnce(async () => {
      order.push('manufacturer');
      return 'y';
    });
    await agentData();
    // Records when the calls start; it does not show that the first finished before the second
    // began.
    expect(order).toEqual(['name', 'manufacturer']);
  });

  it('never rejects: a failing query gives an empty text', async () => {
    // A single rejection empties both name fields, which shows that the name is asked for once and
    // reused.
    jest.mocked(deviceInfo.getDeviceName).mockRejectedValueOnce(new Error('no name'));
    jest.mocked(deviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id'));
    const record = await agentData();
    expect(record.deviceName).toBe('');
    expect(record.deviceProductName).toBe('');
    expect(record.deviceUid).toBe('');
    // One failing query leaves the answers of the others in place.
    expect(record.deviceManufacturer).toBe('Apple');
  });
});

describe('platform on an Android device without Google services', () => {
  it('is huawei when the native module says HAS_GMS false', () => {
    // A fresh module registry makes `deviceFacts` compute its label again; the copy imported at
    // the top keeps "ios".
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const ReactNative = require('react-native');
      const previousOs = ReactNative.Platform.OS;
      ReactNative.NativeModules.NativeUtils = { HAS_GMS: false, RELEASE_NAME: 'r1' };
      // Must come before `deviceFacts` is required, as that is when the system is read.
      // `configurable` lets the `finally` block define the property again.
      Object.defineProperty(ReactNative.Platform, 'OS', { value: 'android', configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const facts: typeof import('./deviceFacts') = require('./deviceFacts');
        expect(facts.platform).toBe('huawei');
        // Still the Android store, as the missing services change just the label.
        expect(facts.getApplicationStore()).toBe('GooglePlay');
      } finally {
        // Runs even when an expectation throws, so the changed platform does not outlive this
        // test.
        Object.defineProperty(ReactNative.Platform, 'OS', {
          value: previousOs,
          configurable: true,
        });
        delete ReactNative.NativeModules.NativeUtils;
      }
    });
  });
});
