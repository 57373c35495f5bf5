/*
 * Turns a picture by looping one animated value from 0 to 1 and mapping it to an angle. An effect
 * starts the loop on mount, stops it on unmount and restarts it when turnMs changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningImageProps } from './types';

/** A picture that turns endlessly, on the native animation thread. */
export function TurningImage({ source, style, turnMs, accessibilityRole }: TurningImageProps) {
  // The lazy initializer creates the value once, so later renders keep the running turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With isInteraction off, the endless loop does not hold back work queued in
    // InteractionManager.
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn, turnMs]);

  // 0 and 360 degrees look the same, so the loop's jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={source}
      style={[style, { transform: [{ rotate }] }]}
      accessibilityRole={accessibilityRole}
    />
  );
}
