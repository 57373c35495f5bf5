/*
 * Shows a card listing the rules for asking questions, three to a row. Each rule is a translation
 * key; its translated text is split at asterisks, and the pieces between them are drawn in the
 * highlight colour. The row and split helpers are pure and exported, so they can be used without
 * rendering the card.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { shadow } from '../../utils/shadow';
import { QaPostSubject } from './QaPostSubject';

/**
 * The ids serve as React keys, and the first id of each row keys the row, so they must stay
 * unique. Array order is display order, and the const assertion keeps the keys as literal types.
 */
export const qaRules = [
  { id: 1, key: "We don't write essays" },
  { id: 2, key: "We don't write summaries" },
  { id: 3, key: "We don't translate" },
  { id: 4, key: "We don't answer questions with links" },
  { id: 5, key: "We don't answer reading questions" },
  { id: 6, key: 'One question per day' },
  { id: 7, key: "We don't solve individual tasks" },
  { id: 8, key: 'We do not solve problems from competitions' },
  { id: 9, key: 'We only answer one question at a time' },
] as const;

/** The items in rows of three. */
export function buildRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Indexes 0, 3 and 6 open a new row before the item is pushed, so there is a last row to push
  // into and no row is empty. Nine items give three full rows, seven give rows of 3, 3 and 1, and
  // an empty list gives none.
  items.forEach((item, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return rows;
}

/** A text split at every "*": the pieces at odd positions are the highlighted ones. */
export function highlightedPieces(text: string): { text: string; highlighted: boolean }[] {
  // For example, "We *never* guess" gives "We ", "never" and " guess", with only the middle one
  // highlighted. A text that starts with an asterisk gets an empty first piece, which keeps the
  // odd positions right. After an unpaired asterisk, the rest of the text is highlighted.
  return text.split('*').map((piece, index) => ({ text: piece, highlighted: index % 2 === 1 }));
}

// Read once, when the app starts.
const labelWidth = Dimensions.get('window').width * 0.66;

/** The card of the rules for questions, their key phrases highlighted. */
export function QaPostSubmitRules() {
  const { t } = useTranslation('common');
  // The white background passed to the label does not colour the tab, which takes its status
  // colour; it only sets the colour of the notch, matching the card.
  return (
    <View style={styles.card} testID="qaRules">
      <QaPostSubject
        text={t('Before you ask a question')}
        wrapperStyle={styles.label}
        textStyle={styles.labelText}
      />
      {buildRows(qaRules).map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((rule) => (
            <Text key={rule.id} style={styles.rule}>
              {highlightedPieces(t(rule.key)).map((piece, index) => (
                <Text
                  key={index}
                  style={piece.highlighted ? styles.highlighted : undefined}
                  testID={piece.highlighted ? 'qaRuleHighlight' : undefined}
                >
                  {piece.text}
                </Text>
              ))}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    ...shadow(3),
    paddingTop: 10,
    paddingBottom: 6,
    marginBottom: 10,
  },
  label: { height: 21, width: labelWidth, backgroundColor: '#fff', marginBottom: 6 },
  labelText: {
    color: colors.textWhite,
    fontFamily: fonts.bold,
    fontSize: 11,
    textAlign: 'center',
    textTransform: 'uppercase',
    flex: 1,
  },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  rule: {
    width: '33.33%',
    paddingHorizontal: 4,
    paddingVertical: 4,
    fontFamily: fonts.semi,
    fontSize: 9,
    color: colors.textNormal,
  },
  highlighted: { color: colors.orange },
});
