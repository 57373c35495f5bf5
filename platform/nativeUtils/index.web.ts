import { readNativeUtils } from './readNativeUtils';
import type { NativeUtilsConstants } from './types';

export type { NativeUtilsConstants } from './types';

// The browser has no native module: the fallback values apply.
export const nativeUtils = readNativeUtils(undefined) satisfies NativeUtilsConstants;

export const { HAS_GMS, RELEASE_NAME } = nativeUtils;
