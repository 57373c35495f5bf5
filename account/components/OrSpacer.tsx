/*
 * Fills the row's width with a translated word and a line on each side. Both lines have flex 1, so
 * they share equally whatever width the word and its margins leave.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../ui/theme/fonts';

/** The word "or" between two hairlines. */
export function OrSpacer() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.word}>{t('or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, width: '100%' },
  line: { flex: 1, borderTopWidth: 0.6, borderTopColor: '#b9b9b9' },
  word: { marginHorizontal: 10, fontFamily: fonts.basic, color: '#666666' },
});
