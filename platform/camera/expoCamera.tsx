import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EAN_13, type BarcodeCameraProps, type CameraAuthorization } from './types';

const barcodeTypes = ['ean13' as const];
const settings = { barcodeTypes };

/** Platforms name EAN-13 differently ("ean13", "org.gs1.EAN-13", 32); one name for the app. */
export function codeType(type: string | number): string {
  return /ean-?13$/i.test(String(type)) || String(type) === '32' ? EAN_13 : String(type);
}

export function BarcodeCamera({ onCodeRead }: BarcodeCameraProps) {
  const onScanned = (result: BarcodeScanningResult) =>
    onCodeRead({ type: codeType(result.type), data: String(result.data) });
  // The camera view needs a parent of a fixed size that it can fill.
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        mute
        barcodeScannerSettings={settings}
        onBarcodeScanned={onScanned}
      />
    </View>
  );
}

export function useAuthorization(active: boolean): CameraAuthorization {
  const [permission, requestPermission] = useCameraPermissions();
  // Nothing known yet (or no camera module at all) counts as still being asked.
  const status = permission?.status;
  useEffect(() => {
    if (active && status === 'undetermined') void requestPermission();
  }, [active, status, requestPermission]);
  if (!permission) return 'PENDING_AUTHORIZATION';
  if (permission.granted) return 'READY';
  return permission.status === 'undetermined' ? 'PENDING_AUTHORIZATION' : 'NOT_AUTHORIZED';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
