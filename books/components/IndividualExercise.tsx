/*
 * Builds a card from translated fragments: an opening sentence, three dashed reasons and a closing
 * line, set in an overlay. It takes nothing from the exercise, so the text is the same for each
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Overlay } from '../../ui/overlays/Overlay';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';

/**
 * JSX drops whitespace around line breaks, so the spaces between fragments sit inside the template
 * strings; without them the words would run together. The nested Text keeps its words in the flow
 * of the sentence and overrides only font and colour. The title is handed to Overlay without going
 * through t here.
 */
function Individual({ t }: TranslatorProps) {
  return (
    <Overlay color={colors.green} title="This exercise is individual">
      <View style={styles.body}>
        <Text style={styles.text}>
          {`${t('This exercise has to be solved')} `}
          <Text style={styles.strong}>{t('individual')}</Text>
          {` ${t('by each student')} ${t('Can required')}:`}
        </Text>
        <Text style={styles.text}>{` - ${t('references to individual experiences')}`}</Text>
        <Text style={styles.text}>{` - ${t('work in groups')}`}</Text>
        <Text style={styles.text}>{` - ${t('work during the lesson')}`}</Text>
        <Text style={[styles.text, styles.last]}>
          {`${t('This kind of exercises')} `}
          <Text style={styles.strong}>{t("We don't solve")}</Text>
        </Text>
      </View>
    </Overlay>
  );
}

/** The card shown instead of the solution of an individual exercise. */
export const IndividualExercise = withTranslator(Individual);

const styles = StyleSheet.create({
  body: { padding: 12 },
  text: { fontFamily: fonts.basic, color: colors.textNormal, fontSize: 14, lineHeight: 20 },
  strong: { fontFamily: fonts.bold, color: colors.orange },
  last: { marginTop: 8 },
});
