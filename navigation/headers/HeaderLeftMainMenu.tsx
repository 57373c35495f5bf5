/*
 * Draws the menu button of the tab headers and links the drawer with the conversations state. Two
 * values from the store steer it: the unread count decides whether the mark is drawn, and the open
 * post view blocks the press. A press that goes through toggles the drawer and then asks for a new
 * unread count, which comes back to the mark through the same selector.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { images } from '../../ui/images';
import { cornerBox } from './cornerBox';
import { PlainImage } from '../../ui/plainImage/PlainImage';

const selectUnreadConversations = (state: RootState) => state.conversations.unreadConversations;
/**
 * The strict comparison turns a missing or null flag into false, so the menu is blocked only while
 * the flag is exactly true.
 */
const selectIsQaPostOpen = (state: RootState) => state.qa.isQaPostOpen === true;

/** The main-menu corner of the tab headers, with a mark while there are unread conversations. */
export function HeaderLeftMainMenu() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const unreadConversations = useSelector(selectUnreadConversations);
  const isQaPostOpen = useSelector(selectIsQaPostOpen);

  // The request goes out on every toggle, closing included, so opening and shutting the menu once
  // asks twice.
  const toggleDrawer = () => {
    // The post view lies over the questions tab; the menu stays shut while it is open.
    if (isQaPostOpen) return;
    // The header belongs to a tab screen; the tab navigator does not handle this action, so it
    // passes up to the drawer around it.
    navigation.dispatch(DrawerActions.toggleDrawer());
    dispatch(actionCreators.requestUnreadConversations());
  };

  // The mark lies inside the touchable, so a tap on it also opens the menu, and its absolute
  // position keeps the picture from shifting when it appears.
  return (
    <View style={cornerBox.wrapper}>
      <View style={[cornerBox.box, cornerBox.left, styles.content]}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={toggleDrawer}
          style={styles.button}
          testID="headerMainMenu"
          accessibilityRole="button"
          accessibilityLabel={t('Main menu')}
        >
          <PlainImage source={images.avatar_main} style={styles.icon} />
          {unreadConversations > 0 ? <View style={styles.mark} testID="newMessageMark" /> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  button: { padding: 6 },
  icon: { width: 24, height: 24 },
  mark: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 15,
    height: 15,
    margin: 3,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#5BB165',
  },
});
