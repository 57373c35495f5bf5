/*
 * Explains what is lost with the account, offers a mail link for suggestions and opens the
 * confirmation window. The page dispatches nothing itself: its delete button only sets the
 * confirming state, which makes the window visible, and the window's undo sets it back. The
 * removal is requested from inside that window.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { linking } from '../../platform/linking';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import ConfirmDeleteScreen from './ConfirmDeleteScreen';
import { suggestionMailLink } from './suggestionMailLink';

/**
 * Translation keys, shown in this order. They double as React keys for the rows, so each may
 * appear once only.
 */
const consequences = ['First dot', 'Third dot', 'Fourth dot'] as const;

/**
 * Opens the link without asking first whether the device can handle it. When no app takes it, the
 * promise rejects and the catch swallows that, so the press simply has no effect and leaves no
 * unhandled rejection.
 */
function openSuggestionMail() {
  linking.openURL(suggestionMailLink).catch(() => undefined);
}

/** What deleting the account takes away, and the way to confirm it. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  // The single source of the window's visibility.
  const [confirming, setConfirming] = useState(false);

  // The confirmation window stays mounted while hidden, so its own state, such as an already used
  // confirm button, survives closing and opening again.
  return (
    <View style={styles.page}>
      <BackgroundLayer />
      <ConfirmDeleteScreen visible={confirming} undo={() => setConfirming(false)} />
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Deleting account')}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <Text style={styles.text}>{t('After delete...')}</Text>
          {consequences.map((key) => (
            <View key={key} style={styles.item} testID="deleteConsequence">
              <View style={styles.dot} />
              <Text style={[styles.text, styles.itemText]}>{t(key)}</Text>
            </View>
          ))}
          <Text style={[styles.text, styles.paragraph]}>{`${t('Delete pernament')} `}</Text>
          <Text style={[styles.text, styles.paragraph]}>
            {`${t('Your opinion')} `}
            <Text style={styles.link} accessibilityRole="link" onPress={openSuggestionMail}>
              {t('contact')}
            </Text>
          </Text>
        </ScrollView>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => setConfirming(true)}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>{t('Delete account')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The dot is round because its radius of 3.5 is half of its 7 by 7 size. The item text takes the
 * rest of the row, so a long consequence wraps beside the dot instead of running out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    alignSelf: 'stretch',
    fontFamily: fontsMulish.bold,
    fontSize: 24,
    color: colors.otherDark,
    marginBottom: 16,
  },
  list: { alignSelf: 'stretch' },
  listContent: { paddingBottom: 16 },
  text: { fontFamily: fontsMulish.basic, fontSize: 16, color: colors.otherDark, lineHeight: 22 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingLeft: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#000000', marginRight: 8 },
  itemText: { flex: 1 },
  paragraph: { marginTop: 16 },
  link: { color: colors.green },
  delete: {
    width: '90%',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#ffffff', fontFamily: fontsMulish.bold, fontSize: 16 },
});
