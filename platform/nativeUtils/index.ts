/*
 * Reads the native module's constants once at load, with fallbacks when NativeModules holds no
 * such entry.
 */
import { NativeModules } from 'react-native';

import { readNativeUtils } from './readNativeUtils';
import type { NativeUtilsConstants } from './types';

export type { NativeUtilsConstants } from './types';

export const nativeUtils = readNativeUtils(
  NativeModules.NativeUtils,
) satisfies NativeUtilsConstants;

export const { HAS_GMS, RELEASE_NAME } = nativeUtils;
