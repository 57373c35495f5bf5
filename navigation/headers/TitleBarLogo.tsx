/*
 * Centres a logo image of fixed size in a frame as high as the navigation bar, with an optional
 * sideways shift.
 */
import { StyleSheet, View } from 'react-native';

import { navigationBarHeight } from '../../config/constants';
import { images } from '../../ui/images';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface TitleBarLogoProps {
  /** Horizontal shift of the logo. */
  left?: number;
}

/** The wordmark in the middle of a header. */
export function TitleBarLogo({ left = 0 }: TitleBarLogoProps) {
  // `left` moves the drawn frame without resizing it or moving its neighbours: 10 puts the logo 10
  // to the right, -10 to the left.
  return (
    <View style={[styles.frame, { left }]}>
      <PlainImage
        source={images['logos/logo_rivivovi']}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quillbaro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 2,
    width: '100%',
    height: navigationBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 182, height: 23 },
});
