import { Dimensions, Platform } from 'react-native';

/** Height of Android's system navigation bar (screen less window); 0 elsewhere. */
export function getNavigationBarHeight(): number {
  if (Platform.OS !== 'android') return 0;
  return Dimensions.get('screen').height - Dimensions.get('window').height;
}
