/*
 * Draws the header's right corner with nothing in it, laying the caller's wrapper style over the
 * shared one.
 */
import { View } from 'react-native';

import { cornerBox } from './cornerBox';
import type { HeaderCornerProps } from './HeaderLeftEmpty';

/** A blank right corner. */
export function HeaderRightEmpty({ wrapperStyle }: HeaderCornerProps) {
  return (
    <View style={[cornerBox.wrapper, wrapperStyle]}>
      <View style={[cornerBox.box, cornerBox.right]} />
    </View>
  );
}
