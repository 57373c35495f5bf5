// stub
import { Dimensions } from 'react-native';

/** Window height the design sizes are given for. */
const designHeight = 680;

/** A font size given for the design height, scaled to this window's longer side. */
export function scaledFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height);
  return Math.round((size * longSide) / designHeight);
}
