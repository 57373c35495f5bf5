/*
 * Fills the account drawer with the account head, the entries for a signed-in or signed-out user,
 * help and social links, and the version and legal row. The outer component subscribes to focus at
 * once but mounts the content only after the first paint, so the refresh does not depend on the
 * menu being drawn. The content reads session and unread count from the store and sends each press
 * to navigation, to the store or to an outside link. Entries that navigate or sign out close the
 * drawer first, while web pages close it only once the link is known to open.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { helpLink, privacyLink, socialPages, termsLink } from '../../config/constants';
import { platform } from '../../config/deviceFacts';
import { settings } from '../../config/settings';
import { navigationService } from '../../navigation/navigationService';
import { navigatorNames, routeNames } from '../../navigation/routeNames';
import { linking } from '../../platform/linking';
import { RELEASE_NAME } from '../../platform/nativeUtils';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { devLog } from '../../utils/devLog';
import { useAfterFirstPaint } from '../../utils/useAfterFirstPaint';
import { buildFactLines } from './buildFacts';
import { DrawerAccountSection } from './DrawerAccountSection';
import { DrawerButton } from './DrawerButton';
import { SocialMediaButton } from './SocialMediaButton';

const selectSession = (state: RootState) => state.session;
const selectUnreadConversations = (state: RootState) => state.conversations.unreadConversations;

/**
 * The labels are translation keys, resolved when the buttons are drawn. The urls double as React
 * keys, so they have to differ from each other.
 */
const socialButtons = [
  { url: socialPages.facebook, icon: images['settings/facebook'], label: 'Quillbaro on Facebook' },
  { url: socialPages.instagram, icon: images['settings/insta'], label: 'Quillbaro on Instagram' },
  { url: socialPages.youtube, icon: images['settings/youtube'], label: 'Quillbaro on YouTube' },
  { url: socialPages.twitter, icon: images['settings/twitter'], label: 'Quillbaro on Twitter' },
] as const;

type MainMenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The signed-in drawer: it refreshes the current user on each return to the signed-in area
 * from the start, and draws its closed content once the first frame is painted.
 */
export function MainMenuDrawer({ navigation }: MainMenuProps) {
  const dispatch = useDispatch();
  // The screen of the signed-in area in the root stack: its focus is each return to the area.
  const area = useNavigation();
  // addListener returns its own unsubscribe function, and the arrow hands that to React as the
  // effect's cleanup. Turning the arrow into a block without a return would leave the listener
  // behind after unmounting.
  useEffect(
    () => area.addListener('focus', () => void dispatch(actionCreators.requestCurrentUser())),
    [area, dispatch],
  );
  const painted = useAfterFirstPaint();
  // The content's store subscriptions and link buttons come into being only with this mount.
  return painted ? <MainMenuContent navigation={navigation} /> : null;
}

/** The content of the signed-in drawer. */
function MainMenuContent({ navigation }: MainMenuProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const session = useSelector(selectSession);
  const unreadConversations = useSelector(selectUnreadConversations);

  // Goes through the drawer's own navigation prop, whereas changes of screen go through
  // navigationService.
  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  const navigateToScreen = (name: string) => {
    closeDrawer();
    navigationService.navigate(name);
  };

  // Only requests the sign-out; the entries switch once the session in the store no longer has a
  // token.
  const signOut = () => {
    closeDrawer();
    dispatch(actionCreators.requestSignOut());
  };

  // A link that cannot be opened and a check that throws end the same way: a log line and an open
  // drawer. The drawer closes only after a positive check, so a failed press leaves the user where
  // they were. A rejected openURL is swallowed, which lets callers drop the returned promise with
  // void.
  const openWebPage = async (link: string) => {
    let canOpen = false;
    try {
      canOpen = await linking.canOpenURL(link);
    } catch {
      canOpen = false;
    }
    if (!canOpen) {
      devLog(`Cannot open URI: ${link}`);
      return;
    }
    closeDrawer();
    await linking.openURL(link).catch(() => undefined);
  };

  // An e-mail without a token counts as signed out.
  const signedIn = Boolean(session.token);
  // Either request in flight marks the sign-in or sign-out entry as waiting and disabled, so a
  // second press cannot start another one meanwhile.
  const busy = Boolean(session.signInLoading || session.signOutLoading);
  // The || makes an empty releaseName fall back to RELEASE_NAME as well, which ?? would not do. In
  // production the result is an empty list, and the facts block is then left out.
  const facts = buildFactLines({
    environment: settings.environment,
    host: settings.host,
    versionName: settings.versionName,
    releaseName: settings.releaseName || RELEASE_NAME,
  });

  // The gap between the entries and the help row has flex 1 inside content that grows to the
  // drawer's height, so help, links and versions sit at the bottom when there is room. On a short
  // screen the gap shrinks to nothing and the menu scrolls. The fact lines can serve as keys
  // because each begins with a different label.
  return (
    <DrawerContentScrollView contentContainerStyle={styles.content} testID="mainMenu">
      <DrawerAccountSection session={session} closeDrawer={closeDrawer} />
      {signedIn ? (
        <>
          <DrawerButton
            title={t('Messages')}
            icon={images['settings/envelope']}
            badge={unreadConversations}
            onPress={() => navigateToScreen(routeNames.ConversationList)}
          />
          {platform === 'ios' ? (
            <DrawerButton
              title={t('Profile Settings')}
              icon={images['settings/settings']}
              bold
              onPress={() => navigateToScreen(routeNames.Settings)}
            />
          ) : null}
          <DrawerButton
            title={t('Sign out')}
            icon={images['settings/logout']}
            waiting={busy}
            disabled={busy}
            hideSeparator
            onPress={signOut}
          />
        </>
      ) : (
        <DrawerButton
          title={t('Sign in')}
          icon={images['settings/user']}
          waiting={busy}
          disabled={busy}
          hideSeparator
          onPress={() => navigateToScreen(navigatorNames.AuthNavigator)}
        />
      )}
      <View style={styles.gap} />
      <View style={styles.helpRow}>
        <DrawerButton
          title={t('Help')}
          icon={images['settings/help_2020']}
          bold
          hideSeparator
          wrapperStyle={styles.help}
          onPress={() => void openWebPage(helpLink)}
        />
        <View style={styles.socials}>
          {socialButtons.map((button) => (
            <SocialMediaButton
              key={button.url}
              url={button.url}
              icon={button.icon}
              accessibilityLabel={t(button.label)}
            />
          ))}
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.versionRow}>
        <Text style={styles.small}>{settings.versionName ?? ''}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => void openWebPage(privacyLink)}>
          <Text style={styles.small}>{t('Privacy policy')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={() => void openWebPage(termsLink)}>
          <Text style={styles.small}>{t('Terms and conditions')}</Text>
        </TouchableOpacity>
      </View>
      {facts.length > 0 ? (
        <View style={styles.facts} testID="buildFacts">
          {facts.map((line) => (
            <Text key={line} style={[styles.small, styles.centred]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </DrawerContentScrollView>
  );
}

/**
 * flexGrow on the content, rather than flex, lets it fill a tall drawer yet still outgrow a short
 * one; the flexible gap depends on it.
 */
const styles = StyleSheet.create({
  // The rows run the drawer's full width.
  content: {
    flexGrow: 1,
    paddingStart: 0,
    paddingEnd: 0,
    backgroundColor: colors.mainProductBackground,
  },
  gap: { flex: 1 },
  helpRow: { flexDirection: 'row', alignItems: 'center' },
  help: { flex: 1 },
  socials: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  line: { height: 1, backgroundColor: colors.lightLine },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  small: { fontFamily: fonts.semi, fontSize: 10, color: colors.formTextNormal },
  facts: {
    borderTopWidth: 1,
    borderTopColor: colors.lightLine,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
});
