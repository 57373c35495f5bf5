/*
 * Draws a one-point rule across a row: a grey part that stretches, then a nearly white 8-point
 * piece at its end.
 */
import { StyleSheet, View } from 'react-native';

/** The line between list rows. */
export function Separator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 3 },
  line: { flex: 1, height: 1, backgroundColor: '#F3F3F3' },
  end: { width: 8, height: 1, backgroundColor: '#fff', opacity: 0.94 },
});
