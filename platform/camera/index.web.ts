import { createElement, useEffect, useState } from 'react';

import { settings } from '../../config/settings';
import { cameraTestFeed } from './cameraTestFeed';
import { BarcodeCamera as ExpoBarcodeCamera, codeType, useAuthorization } from './expoCamera';
import type { BarcodeCameraProps, Camera } from './types';

export { EAN_13 } from './types';
export type { CameraAuthorization, ReadCode } from './types';

/** Where the app serves the barcode reader's WebAssembly (copied into the build's root). */
export const readerWasmPath = '/zxing_reader.wasm';

// Browsers without a barcode detector of their own read codes with the zxing reader; its
// WebAssembly comes from the app's own origin, never from elsewhere. The reader is the module
// the camera itself loads on demand, so the two share one file of the web export.
const readerReady = import('barcode-detector').then(({ setZXingModuleOverrides }) => {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasmPath : prefix + path,
  });
});

declare global {
  var __quillbaroCamera: { report(type: string, data: string): number } | undefined;
}

// Test builds let a browser test report a code as the detector would: a reader never reports
// an EAN-13 whose check digit is wrong, and the app's own answer to one must be tested too.
if (settings.testHooks) {
  globalThis.__quillbaroCamera = {
    report: (type, data) => cameraTestFeed.report({ type: codeType(type), data }),
  };
}

let readerSet = false;
void readerReady.then(
  () => (readerSet = true),
  () => (readerSet = true),
);

function BarcodeCamera(props: BarcodeCameraProps) {
  const { onCodeRead } = props;
  // The camera starts once the reader knows where its WebAssembly is.
  const [ready, setReady] = useState(readerSet);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    readerReady.then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  useEffect(
    () => (settings.testHooks ? cameraTestFeed.attach(onCodeRead) : undefined),
    [onCodeRead],
  );
  return ready ? createElement(ExpoBarcodeCamera, props) : null;
}

export const camera = { BarcodeCamera, useAuthorization } satisfies Camera;
