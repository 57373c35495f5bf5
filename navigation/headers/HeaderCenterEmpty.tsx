import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';

/** A filler in the header's colour between the left and right pieces. */
export function HeaderCenterEmpty() {
  return <View style={styles.middle} />;
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.headerBody,
  },
});
