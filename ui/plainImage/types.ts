import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  /** Gives the picture its size: a plain image is never measured. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  accessibilityLabel?: string;
  accessibilityRole?: 'image' | 'progressbar';
  'aria-hidden'?: boolean;
  testID?: string;
}
