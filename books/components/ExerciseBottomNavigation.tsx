/*
 * Draws the bar that moves between pages: an arrow at each side and the page picker between them.
 * It holds no page state, so a press or a choice goes up through a callback and the new
 * currentPage comes back as a prop. An arrow is disabled when the current page equals the first or
 * last entry of pages.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images, type ImageName } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { sizes } from '../../ui/theme/sizes';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { PagePicker } from './PagePicker';

export interface ExerciseBottomNavigationProps extends TranslatorProps {
  currentPage: number;
  /**
   * Must be in reading order, since the first and last entries decide which arrow is off.
   */
  pages: readonly number[];
  navigateToPreviousPage: () => void;
  navigateToNextPage: () => void;
  goToChosenPage: (page: number) => void;
}

interface ArrowProps {
  icon: ImageName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * A disabled arrow drops its image but keeps its 44-wide box, so the picker stays in the middle on
 * the first and last page. The label and disabled state remain for screen readers.
 */
function Arrow({ icon, label, disabled, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      {disabled ? null : <Image source={images[icon]} style={styles.arrowImage} />}
    </TouchableOpacity>
  );
}

/**
 * The page number is also the picker's key: a new page mounts a fresh PagePicker, so local state
 * from the previous page does not carry over.
 */
function BottomNavigation({
  t,
  currentPage,
  pages,
  navigateToPreviousPage,
  navigateToNextPage,
  goToChosenPage,
}: ExerciseBottomNavigationProps) {
  return (
    <View style={styles.bar}>
      <Arrow
        icon="keyboard_arrow_left"
        label={t('Previous')}
        disabled={currentPage === pages[0]}
        onPress={navigateToPreviousPage}
      />
      <PagePicker
        key={currentPage}
        currentPage={currentPage}
        pages={pages}
        goToPage={goToChosenPage}
      />
      <Arrow
        icon="keyboard_arrow_right"
        label={t('Next')}
        disabled={currentPage === pages[pages.length - 1]}
        onPress={navigateToNextPage}
      />
    </View>
  );
}

/** The green bar over the solution: previous page, the page picker, next page. */
export const ExerciseBottomNavigation = withTranslator(BottomNavigation);

const styles = StyleSheet.create({
  bar: {
    height: sizes.cardHeader,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  arrow: { width: 44, height: sizes.cardHeader, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 30, height: 30, tintColor: '#fff' },
});
