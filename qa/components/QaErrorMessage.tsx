/*
 * Renders a row with an icon and a text that the caller has already translated, since no
 * translation happens here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';

/** One line of error: the error mark and the (translated) text. */
export function QaErrorMessage({ errorText }: { errorText: string }) {
  return (
    <View style={styles.row}>
      <Image source={images.ic_error} style={styles.icon} />
      <Text style={styles.text}>{errorText}</Text>
    </View>
  );
}

/**
 * Both the row and the text may shrink, so a long message wraps within the parent's width instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexShrink: 1 },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: {
    color: colors.error,
    fontFamily: fontsMulish.basic,
    fontSize: scaledFontSize(12),
    lineHeight: 17,
    flexShrink: 1,
  },
});
