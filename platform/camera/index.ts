/*
 * Bundles the Expo camera view and its permission hook into one object of the Camera shape.
 */
import { BarcodeCamera, useAuthorization } from './expoCamera';
import type { Camera } from './types';

export { EAN_13 } from './types';
export type { CameraAuthorization, ReadCode } from './types';

export const camera = { BarcodeCamera, useAuthorization } satisfies Camera;
