/*
 * Draws a triangle from the borders of an empty view, with no image.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TriangleProps {
  color?: string;
  /**
   * The height of the triangle, as it sets the bottom border.
   */
  lengthBase?: number;
  /**
   * Half the width: the left and right borders both take it, so 50 makes the base 100 wide.
   */
  lengthSide?: number;
  style?: StyleProp<ViewStyle>;
}

/** A zero-size view whose borders draw a triangle pointing up. */
export function Triangle({
  color = 'red',
  lengthBase = 100,
  lengthSide = 50,
  style,
}: TriangleProps) {
  return (
    <View
      style={[
        {
          width: 0,
          height: 0,
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderLeftWidth: lengthSide,
          borderRightWidth: lengthSide,
          borderBottomWidth: lengthBase,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: color,
        },
        style,
      ]}
    />
  );
}
