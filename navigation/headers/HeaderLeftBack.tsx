/*
 * Draws the left corner of a header with an arrow and decides what a press on it does. The
 * component holds no state: the choice is made at press time from its props and from whether the
 * surrounding navigation can go back, and the move itself is handed to navigationService.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '../../config/constants';
import { Icon } from '../../ui/Icon';
import { navigationService } from '../navigationService';
import { cornerBox } from './cornerBox';

export interface HeaderLeftBackProps {
  /** Laid over the outer wrapper's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Pop the stack instead of going back. */
  pop?: boolean;
  /** Replaces the way back altogether. */
  onPress?: () => void;
}

/** The back corner of a header. */
export function HeaderLeftBack({ wrapperStyle, pop = false, onPress }: HeaderLeftBackProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();

  // The order is the rule: a given onPress wins even when pop is set, pop comes next, and plain
  // going back is last. Only that last case asks canGoBack first, so on the bottom screen a press
  // does nothing.
  const onPressHeader = () => {
    if (onPress) {
      onPress();
    } else if (pop) {
      navigationService.pop();
    } else if (navigation.canGoBack()) {
      navigationService.goBack();
    }
  };

  // wrapperStyle stands last in the array, so its values override the corner's own, as a
  // transparent background does.
  return (
    <View style={[cornerBox.wrapper, wrapperStyle]}>
      <View style={[cornerBox.box, cornerBox.left, styles.content]}>
        <Icon
          icon={icons.leftArrow}
          onPress={onPressHeader}
          style={styles.arrow}
          hitSlopSize={10}
          testID="headerBack"
          accessibilityLabel={t('Previous screen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'flex-start' },
  arrow: { width: 25, height: 25, marginLeft: 10 },
});
