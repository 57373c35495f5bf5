import { Platform, StatusBar } from 'react-native';

/** Height of the system status bar: 85 on iOS, the bar's current height on Android, 60 elsewhere. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return 85;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 60;
}
