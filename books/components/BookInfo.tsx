/*
 * Renders a white card about one book: a header bar, an icon beside the kind and name, then
 * labelled rows for the remaining details. Record values pass through fieldText on their way to a
 * Text, so a field of an unexpected type shows as nothing. Length is held down twice, by
 * characters in fieldText and by lines in the Text that shows the result. The translated labels
 * come from the t that withTranslator hands in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { sizes } from '../../ui/theme/sizes';
import { clipText } from '../../utils/clipText';
import { shadow } from '../../utils/shadow';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import type { BookRecord } from '../types';
import { BookIcon } from './BookIcon';

export interface BookInfoProps extends TranslatorProps {
  book: BookRecord;
}

// Each field in a few lines, however long the service's record.
const fieldLines = 2;
const nameLines = 3;
/**
 * The line limit trims only what is drawn, and the Text would still receive the whole string. This
 * cap cuts the string itself before it gets there.
 */
const fieldMaxLength = 300;

/** A book field as text: numbers as they are, anything else or nothing as empty. */
function fieldText(value: unknown): string {
  // Numbers skip the cap, and 0 shows as "0" because the test is on type, not truthiness. Null,
  // undefined, objects and arrays all end as the empty string.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? clipText(value, fieldMaxLength) : '';
}

/**
 * An empty value keeps its row, so the label stands with a blank beside it. The label has a fixed
 * width of 100, which lines up the values of all rows.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={fieldLines}>
        {fieldText(value)}
      </Text>
    </View>
  );
}

/**
 * Three labels get their colon here, while the ISBN label is shown exactly as the translation
 * gives it.
 */
function Info({ t, book }: BookInfoProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('Book informations')}</Text>
      </View>
      <View style={styles.titleRow}>
        <BookIcon book={book} size={39} />
        <View style={styles.titles}>
          <Text style={styles.kind} numberOfLines={fieldLines}>
            {fieldText(book.kind)}
          </Text>
          <Text style={styles.name} numberOfLines={nameLines}>
            {fieldText(book.name)}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.rows}>
        <Row label={`${t('Publisher')}:`} value={book.publisher} />
        <Row label={`${t('Released')}:`} value={book.released} />
        <Row label={`${t('Authors')}:`} value={book.authors} />
        <Row label={t('ISBN')} value={book.isbn} />
      </View>
    </View>
  );
}

/** The card about the book under the solution. */
export const BookInfo = withTranslator(Info);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, margin: 10, ...shadow(2) },
  header: {
    height: sizes.cardHeader,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.lightGreyBackground,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  headerText: { fontFamily: fonts.bold, color: colors.textNormal, fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  titles: { flex: 1 },
  kind: { fontFamily: fonts.basic, color: colors.textLighter, fontSize: 12 },
  name: { fontFamily: fonts.bold, color: colors.otherDark, fontSize: 15 },
  line: { height: 1, backgroundColor: colors.lightLine, marginHorizontal: 10 },
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: {
    width: 100,
    textAlign: 'right',
    fontFamily: fonts.basic,
    color: colors.textLighter,
    fontSize: 13,
  },
  value: {
    flex: 1,
    marginLeft: 8,
    marginRight: 10,
    fontFamily: fonts.basic,
    color: colors.textNormal,
    fontSize: 13,
  },
});
