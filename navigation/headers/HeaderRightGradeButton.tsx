/*
 * Shows the name of the grade in the session it is given and calls back when pressed, holding no
 * state of its own. The name goes into one line of text beside a small arrow, both inside a single
 * touchable. What a press does is up to the caller's `toggleDrawer`, and a new name appears when
 * the caller passes a new session.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigationBarHeight } from '../../config/constants';
import type { SessionState } from '../../state/types';
import { colors } from '../../ui/theme/colors';
import { radiuses } from '../../ui/theme/radiuses';
import { sizes } from '../../ui/theme/sizes';

export interface HeaderRightGradeButtonProps {
  toggleDrawer: () => void;
  /**
   * Only `selectedGrade` is read, so a caller can pass an object with just that field instead of a
   * whole session state.
   */
  session: Pick<SessionState, 'selectedGrade'>;
}

/** The header's right corner: a pill with the selected grade that opens the grade drawer. */
export function HeaderRightGradeButton({ toggleDrawer, session }: HeaderRightGradeButtonProps) {
  const { t } = useTranslation('common');
  // Before the grades arrive the pill shows the word for a grade.
  const name = session.selectedGrade?.name ?? t('Grade');
  return (
    <View style={styles.ground}>
      <View style={styles.corner}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={toggleDrawer}
          style={styles.pill}
          accessibilityRole="button"
          testID="gradeButton"
        >
          <View style={styles.triangle} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size: its two transparent side borders of 5 and its coloured top
 * border of 6 leave a downward arrow 10 wide and 6 high. A long name is cut to one line, since its
 * width never passes 150.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: colors.headerBackgroundAboveInput },
  corner: {
    height: navigationBarHeight,
    backgroundColor: colors.headerBody,
    borderBottomRightRadius: radiuses.major,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pill: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: radiuses.navbarDropdownButton,
    paddingHorizontal: 10,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.darkText,
  },
  name: {
    width: sizes.gradeTextWidthButton,
    maxWidth: 150,
    textAlign: 'right',
    color: colors.darkText,
    fontSize: 14,
  },
});
