import { StyleSheet, type ImageStyle } from 'react-native';

import { PlainImage } from '../plainImage/PlainImage';
import type { TurningImageProps } from './types';

// The web's own animation engine turns the picture: a CSS animation needs no script per frame,
// so the page stays free for the work done meanwhile. The keyframe keys are the web
// renderer's own, outside React Native's style types.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
});

/** A picture that turns endlessly, by a CSS animation. */
export function TurningImage({ source, style, turnMs, accessibilityRole }: TurningImageProps) {
  const duration = { animationDuration: `${turnMs}ms` } as unknown as ImageStyle;
  return (
    <PlainImage
      source={source}
      style={[style, styles.turning, duration]}
      accessibilityRole={accessibilityRole}
    />
  );
}
