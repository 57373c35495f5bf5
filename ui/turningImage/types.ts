import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TurningImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** One full turn, 0 to 360 degrees, at constant speed. */
  turnMs: number;
  accessibilityRole?: 'progressbar' | 'image';
}
