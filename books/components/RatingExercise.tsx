import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { sizes } from '../../ui/theme/sizes';

/** The empty grey bar that closes the solution card. */
export function RatingExercise() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.cardHeader,
    backgroundColor: colors.lightGreyBackground,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
