import { Dimensions, Platform } from 'react-native';

const windowAtLoad = Dimensions.get('window');

/** Room for the home indicator of notched iPhones; 0 elsewhere. */
export function getBottomSpace(): number {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return 0;
  const { width, height } = windowAtLoad;
  const notched = (width === 375 && height === 812) || (width === 414 && height === 896);
  return notched ? 34 : 0;
}
