/*
 * Wraps an image in a touchable and splits the props between them: the named ones for touch and
 * accessibility go to the touchable, the remaining image props to the image.
 */
import {
  Image,
  TouchableOpacity,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noop } from '../utils/noop';

/**
 * `source` and `style` are left out because `icon` and `imageStyle` take their place.
 */
export interface IconImageProps extends Omit<ImageProps, 'source' | 'style'> {
  icon: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the image's 24 by 24. */
  imageStyle?: StyleProp<ImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A 24 by 24 tappable picture. */
export function IconImage({
  icon,
  onPress = noop,
  disabled,
  imageStyle,
  wrapperStyle,
  testID,
  accessibilityLabel,
  ...image
}: IconImageProps) {
  // The image props are spread first so that `source` and `style` set here win. An unset
  // `disabled` is announced as false.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      style={wrapperStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Image {...image} source={icon} style={[{ width: 24, height: 24 }, imageStyle]} />
    </TouchableOpacity>
  );
}
