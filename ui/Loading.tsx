/*
 * Shows the busy indicator centred in a box that is positioned absolutely, so it takes no room in
 * its parent's layout.
 */
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

export interface LoadingProps {
  height?: DimensionValue;
  /** None or 0 takes the window's width. */
  width?: DimensionValue;
  flex?: number;
  backgroundColor?: string;
}

/** A box with the platform's busy indicator. */
export function Loading({ height = 20, width, flex = 0, backgroundColor = '#fff' }: LoadingProps) {
  // The hook redraws the box when the window changes size, so the default width follows a
  // rotation.
  const window = useWindowDimensions();
  return (
    <View
      testID="loading"
      style={[styles.box, { height, width: width || window.width, flex, backgroundColor }]}
    >
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
