/*
 * Reduces an unknown native module value to two typed constants, whichever way the module exposes
 * them.
 */
import type { NativeUtilsConstants } from './types';

type ModuleShape = {
  HAS_GMS?: unknown;
  RELEASE_NAME?: unknown;
  getConstants?: () => { HAS_GMS?: unknown; RELEASE_NAME?: unknown };
};

/** Constants of the native module when it is present; `HAS_GMS` true and `RELEASE_NAME` "" otherwise. */
export function readNativeUtils(nativeModule: unknown): NativeUtilsConstants {
  const source =
    nativeModule !== null && typeof nativeModule === 'object' ? (nativeModule as ModuleShape) : {};
  // Values from getConstants are spread last, so they win over fields of the same name.
  const constants =
    typeof source.getConstants === 'function' ? { ...source, ...source.getConstants() } : source;
  // Testing the type rather than truthiness keeps a genuine false for HAS_GMS.
  return {
    HAS_GMS: typeof constants.HAS_GMS === 'boolean' ? constants.HAS_GMS : true,
    RELEASE_NAME: typeof constants.RELEASE_NAME === 'string' ? constants.RELEASE_NAME : '',
  };
}
