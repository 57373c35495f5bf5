/*
 * Shows the current page as white text with an arrow and lets the reader pick another from a
 * drop-down. Page numbers travel through the list as text: each page becomes an item whose value
 * is its string, and the chosen value is parsed back before goToPage receives it. Nothing is kept
 * here, so the face changes only once the parent passes a new currentPage.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { DropDownView } from '../../platform/dropDown';
import { images } from '../../ui/images';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';

export interface PagePickerProps extends TranslatorProps {
  currentPage: number;
  pages: readonly number[];
  goToPage: (page: number) => void;
}

// The iOS wheel draws its chosen row on a dark band; the lists of Android and the web are white.
const currentItemColor = Platform.OS === 'ios' ? 'white' : '#ccc';

function PagePickerView({ t, currentPage, pages, goToPage }: PagePickerProps) {
  // With pages [3, 12] and currentPage 12 the values are "3" and "12", and only "12" gets
  // currentItemColor. A currentPage outside the list colours no item, though the face still shows
  // it.
  const items = pages.map((page) => ({
    label: String(page),
    value: String(page),
    color: page === currentPage ? currentItemColor : '#000',
  }));
  return (
    <DropDownView
      items={items}
      value={String(currentPage)}
      onChange={(value) => goToPage(parseInt(value, 10))}
      accessibilityLabel={t('Select page')}
      testID="page-picker"
    >
      <View style={styles.face}>
        <Text style={styles.text}>{`${t('Page')} ${currentPage}`}</Text>
        <Image source={images.arrow_down} style={styles.arrow} />
      </View>
    </DropDownView>
  );
}

/** The drop-down of the book's pages, showing the current one. */
export const PagePicker = withTranslator(PagePickerView);

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 35 },
  text: { color: '#fff', fontFamily: fonts.bold, fontSize: 15 },
  arrow: { width: 10, height: 10, marginLeft: 6, tintColor: '#fff' },
});
