/*
 * Runs readNativeUtils over the shapes a native module may take: absent, plain fields, a
 * getConstants method, wrong types and partial data. It then loads both platform entries to check
 * the same fallbacks.
 */
import { readNativeUtils } from './readNativeUtils';

describe('readNativeUtils', () => {
  // Each constant falls back by itself: { HAS_GMS: false } alone keeps false and gets "" for the
  // release name, while 'no' and 3 are both replaced.
  it.each([
    ['no module', undefined, { HAS_GMS: true, RELEASE_NAME: '' }],
    ['null module', null, { HAS_GMS: true, RELEASE_NAME: '' }],
    [
      'constants as fields',
      { HAS_GMS: false, RELEASE_NAME: 'r-42' },
      { HAS_GMS: false, RELEASE_NAME: 'r-42' },
    ],
    [
      'constants from getConstants',
      { getConstants: () => ({ HAS_GMS: false, RELEASE_NAME: 'r-7' }) },
      { HAS_GMS: false, RELEASE_NAME: 'r-7' },
    ],
    [
      'values of the wrong kind',
      { HAS_GMS: 'no', RELEASE_NAME: 3 },
      { HAS_GMS: true, RELEASE_NAME: '' },
    ],
    ['one constant only', { HAS_GMS: false }, { HAS_GMS: false, RELEASE_NAME: '' }],
  ])('%s', (_label, nativeModule, expected) => {
    expect(readNativeUtils(nativeModule)).toEqual(expected);
  });

  it('falls back on both platforms when the app runs without the native module', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./index').nativeUtils).toEqual({ HAS_GMS: true, RELEASE_NAME: '' });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require('./index.web').nativeUtils).toEqual({ HAS_GMS: true, RELEASE_NAME: '' });
    });
  });
});
