import { Platform, StyleSheet } from 'react-native';

import { images } from '../ui/images';
import { PlainImage } from '../ui/plainImage/PlainImage';

/**
 * The web build draws the no-connection picture out of sight while the service can still be
 * reached, so the window has it when the connection drops (phones carry it in the app).
 */
export default function PreloadedPictures() {
  if (Platform.OS !== 'web') return null;
  return (
    <PlainImage
      source={images.img_no_internet}
      style={styles.hidden}
      aria-hidden
      testID="preloaded-pictures"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
});
