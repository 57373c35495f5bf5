import type { ComponentType } from 'react';

/** Whether the camera may be used: ready, still being asked, or refused. */
export type CameraAuthorization = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

/** The type name every layer gives an EAN-13 code. */
export const EAN_13 = 'EAN_13';

export interface ReadCode {
  /** `EAN_13` for EAN-13 codes; other kinds keep the camera's name. */
  type: string;
  /** The code's digits as text. */
  data: string;
}

export interface BarcodeCameraProps {
  /** Called for each code read, on every frame that shows it. */
  onCodeRead: (code: ReadCode) => void;
}

export interface Camera {
  /** The back camera, without sound, reading EAN-13 codes only; fills its parent. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /** The authorisation state; asks for it while `active` and not yet decided. */
  useAuthorization(active: boolean): CameraAuthorization;
}
