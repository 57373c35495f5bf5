import type { ViewStyle } from 'react-native';

import { navigationBarHeight } from '../../config/constants';
import { colors } from './colors';
import { radiuses } from './radiuses';

/** Style of the navigators' own header bar: square top corners, rounded bottom ones. */
export const headerStyle = {
  backgroundColor: colors.backgroundGray,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  height: navigationBarHeight,
  borderBottomLeftRadius: radiuses.major,
  borderBottomRightRadius: radiuses.major,
} satisfies ViewStyle;
