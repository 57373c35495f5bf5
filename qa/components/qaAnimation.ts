import { Animated, Easing } from 'react-native';

/** A linear step of a layout value (layout values cannot use the native driver). */
export function step(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}
