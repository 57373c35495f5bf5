/*
 * Wraps a small image in a touchable that is announced as a button and can take touches beyond the
 * picture's edges. Without `onPress` it still renders as a button, and a press does nothing.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { noop } from '../utils/noop';

export interface IconProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** Laid over the image's 13 by 13. */
  style?: StyleProp<ImageStyle>;
  /** How far the touch area reaches beyond the image. */
  hitSlopSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small tappable picture. */
export function Icon({
  icon,
  onPress = noop,
  style,
  hitSlopSize = 0,
  testID,
  accessibilityLabel,
}: IconProps) {
  // The same reach applies on all four sides: a size of 10 lets a 13 by 13 image take touches over
  // 33 by 33.
  const slop = { top: hitSlopSize, bottom: hitSlopSize, left: hitSlopSize, right: hitSlopSize };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      hitSlop={slop}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={[{ width: 13, height: 13 }, style]} />
    </TouchableOpacity>
  );
}
