/*
 * Draws the bar below the backpack's books with two press targets, a wide one for adding a book
 * and a narrow one for scanning. Both handlers first dispatch the action that clears the
 * newly-added mark, then hand over to the navigation service, each with its own target. No state
 * is held here: the isSecondBook prop picks the wording and the store takes the dispatch.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { icons } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { navigatorNames, routeNames } from '../../navigation/routeNames';
import { actionCreators } from '../../state/actionCreators';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { shadow } from '../../utils/shadow';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface BarCodeButtonProps {
  /** The backpack has books already. */
  isSecondBook: boolean;
}

/** The backpack's footer: add a book through the search, or scan its barcode. */
export function BarCodeButton({ isSecondBook }: BarCodeButtonProps) {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();

  // Clearing comes before navigating because a mark left in the store could still match a row in a
  // list that plays highlights, and an old addition would flash there.
  const handleAnotherBookPress = () => {
    dispatch(actionCreators.clearLastAddedBooksToFlash());
    navigationService.navigate(navigatorNames.SelectGradeNavigator);
  };
  const handleScanPress = () => {
    dispatch(actionCreators.clearLastAddedBooksToFlash());
    navigationService.navigate(routeNames.BarCode);
  };

  // The scan target holds just a picture, so it carries its own accessibility label; the add
  // target is named by its visible text.
  return (
    <View style={styles.footer}>
      <View style={styles.bar}>
        <Pressable
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          onPress={handleAnotherBookPress}
          accessibilityRole="button"
        >
          <PlainImage source={icons.plus} style={styles.plus} />
          <Text style={styles.addText}>{isSecondBook ? t('Add book') : t('Add first book')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
          onPress={handleScanPress}
          accessibilityRole="button"
          accessibilityLabel={t('Scan code')}
          testID="backpackScan"
        >
          <PlainImage source={images.scan_black} style={styles.scanImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The add part has flex 1 and takes the width the scan part leaves. The divider stretches itself
 * because the bar centres its children, which would leave a view without a height invisible.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 12, paddingBottom: 200, paddingHorizontal: 3 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: radiuses.major,
    minHeight: 56,
    ...shadow(3),
  },
  add: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  plus: { width: 16, height: 16, marginRight: 12 },
  addText: { fontFamily: fonts.semi, fontSize: 14, color: colors.green },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.lightLine },
  scan: { paddingHorizontal: 18, paddingVertical: 12 },
  scanImage: { width: 32, height: 32 },
  pressed: { opacity: 0.6 },
});
