import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { TitleBarLogo } from './TitleBarLogo';

/** The middle of a custom header: the logo on the bar's grey, between the corners. */
export function HeaderCenterLogo() {
  return (
    <View style={styles.middle}>
      <TitleBarLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: colors.backgroundGray,
  },
});
