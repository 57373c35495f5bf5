/*
 * Draws a picture cut to a circle, or just the white shadowed disc when there is no source.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { shadow } from '../../utils/shadow';

export interface AvatarProps {
  source: ImageSourcePropType | undefined;
  size: number;
  shadowLevel: number;
}

/** A round picture; without a source the empty circle keeps its place. */
export function Avatar({ source, size, shadowLevel }: AvatarProps) {
  // Both layers take this style because the frame does not clip its child; size 40 gives a radius
  // of 20, a full circle.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, shadow(shadowLevel)]}>
      {source ? <Image source={source} style={[round, styles.picture]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  picture: { overflow: 'hidden' },
});
