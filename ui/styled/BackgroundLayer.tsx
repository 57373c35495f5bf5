import { Dimensions, Image, StyleSheet, type ImageProps } from 'react-native';

import { images } from '../images';

// The window at start: the picture does not follow later resizes.
const window = Dimensions.get('window');

/** The background picture behind a screen's content. */
export function BackgroundLayer({ style, ...props }: Omit<ImageProps, 'source'>) {
  return (
    <Image
      resizeMode="cover"
      {...props}
      source={images.bg_background}
      style={[styles.layer, style]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
  },
});
