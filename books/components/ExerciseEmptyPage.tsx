/*
 * Centres one translated message in a box that fills the free space and stays at least 200 high,
 * so the message has room even where the parent gives it no height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';

function EmptyPage({ t }: TranslatorProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('List exercise')}</Text>
    </View>
  );
}

/** Shown when a page has no exercise to show. */
export const ExerciseEmptyPage = withTranslator(EmptyPage);

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: fonts.bold, color: colors.textNormal, fontSize: 15, textAlign: 'center' },
});
