/*
 * Shows who is signed in at the top of the drawer, and offers a way to the sign-in screens when no
 * e-mail is known. The picture and the text are decided separately: the token and avatar choose
 * the picture, while the e-mail chooses between a plain text and a button. The session comes in as
 * a property, so the component reads no store itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { navigatorNames } from '../../navigation/routeNames';
import type { SessionState } from '../../state/types';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { mainMenuDrawerWidth } from '../../ui/theme/metrics';
import { getValidLinkToAsset } from '../../utils/getValidLinkToAsset';
import { shadow } from '../../utils/shadow';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface DrawerAccountSectionProps {
  /**
   * Narrowed to the three fields used here, so a caller can pass a partial session object.
   */
  session: Pick<SessionState, 'token' | 'email' | 'currentUser'>;
  /** Closes the drawer the head stands in. */
  closeDrawer: () => void;
}

/** The avatar's address for a signed-in user who has one; else nothing. */
export function avatarAddress(session: DrawerAccountSectionProps['session']): string | undefined {
  // Without a token the avatar of a user record still held in the session is not shown.
  if (!session.token) return undefined;
  return getValidLinkToAsset(session.currentUser?.avatar);
}

/** The account head of the main menu: avatar (or the square logo) and the e-mail. */
export function DrawerAccountSection({ session, closeDrawer }: DrawerAccountSectionProps) {
  const { t } = useTranslation();
  // An undefined or empty address selects the bundled square logo, and the test identifier changes
  // with it.
  const avatar = avatarAddress(session);

  // Closes the drawer before navigating, so it does not stay open over the sign-in screens.
  const goToSignIn = () => {
    closeDrawer();
    navigationService.navigate(navigatorNames.AuthNavigator);
  };

  return (
    <View style={styles.row}>
      <View style={styles.avatarFrame}>
        <PlainImage
          testID={avatar ? 'drawerAvatar' : 'drawerLogo'}
          source={avatar ? { uri: avatar } : images.logo_square}
          style={styles.avatar}
        />
      </View>
      {session.email ? (
        <Text style={styles.name} numberOfLines={1}>
          {session.email}
        </Text>
      ) : (
        <TouchableOpacity onPress={goToSignIn} accessibilityRole="button">
          <Text style={styles.name}>{t('User not signed in')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The radius of 22 is half the 44 side, which makes both the frame and the picture in it round.
 * The name gets a fixed width derived from the drawer's, so a long e-mail is cut to one line
 * within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.strongLine,
  },
  avatarFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    marginRight: 15,
    ...shadow(6),
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: {
    width: mainMenuDrawerWidth - 94,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.formTextNormal,
  },
});
