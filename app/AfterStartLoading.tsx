import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../ui/images';
import { TurningImage } from '../ui/turningImage/TurningImage';
import { PlainImage } from '../ui/plainImage/PlainImage';
import { removePageLoadingCopy } from './pageLoadingCopy';

const turnDuration = 1000;

/** The loading screen: the logo over a spinner that turns once a second. */
export default function AfterStartLoading() {
  // In the same frame, so that the logo and spinner never leave the screen.
  useLayoutEffect(removePageLoadingCopy, []);
  return (
    <View style={styles.screen} testID="afterStartLoading">
      <PlainImage
        source={images.img_logo_quillbaro}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quillbaro"
      />
      <TurningImage
        source={images.ic_loading}
        style={styles.spinner}
        turnMs={turnDuration}
        accessibilityRole="progressbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 72, height: 58 },
  spinner: { width: 33, height: 32, marginTop: 16 },
});
