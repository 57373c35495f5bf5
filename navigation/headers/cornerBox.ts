import { StyleSheet } from 'react-native';

import { navigationBarHeight } from '../../config/constants';
import { colors } from '../../ui/theme/colors';
import { radiuses } from '../../ui/theme/radiuses';

/** Width of the header's left and right corners. */
export const cornerWidth = 60;

/**
 * A header corner: a box whose outer lower corner is rounded, on a wrapper that fills the
 * square behind that corner.
 */
export const cornerBox = StyleSheet.create({
  wrapper: { backgroundColor: colors.headerBackground },
  box: {
    width: cornerWidth,
    height: navigationBarHeight,
    backgroundColor: colors.headerBody,
  },
  left: { borderBottomLeftRadius: radiuses.major },
  right: { borderBottomRightRadius: radiuses.major },
});
