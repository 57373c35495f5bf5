import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { BarcodeCamera, useAuthorization } from './expoCamera';
import type { Camera } from './types';

export { EAN_13 } from './types';
export type { CameraAuthorization, ReadCode } from './types';

/** Where the app serves the barcode reader's WebAssembly (copied into the build's root). */
export const readerWasmPath = '/zxing_reader.wasm';

// Browsers without a barcode detector of their own read codes with the zxing reader; its
// WebAssembly comes from the app's own origin, never from elsewhere.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? readerWasmPath : prefix + path,
});

export const camera = { BarcodeCamera, useAuthorization } satisfies Camera;
