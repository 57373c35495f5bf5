/*
 * Shows a closed page with a logo, a warning picture and an explanation, whose one action opens a
 * mail to support. The page holds the hardware back button from mount to unmount and calls no
 * navigation itself, so leaving it is up to code that changes the navigator's state. The link
 * works apart from that: a mail that fails to open changes nothing on the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { sendEmailLink } from '../../config/constants';
import { linking } from '../../platform/linking';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';

function openContactMail() {
  // The URL is opened directly, without asking canOpenURL first. The empty catch matters on a
  // device with no mail app: without it the failed open would become an unhandled rejection.
  linking.openURL(sendEmailLink).catch(() => undefined);
}

/** The service is not available in this region: a mail link to support, and no way out. */
export function OutsidePolandScreen() {
  const { t } = useTranslation();

  // The empty dependency list registers one listener per mount. Returning true tells React Native
  // that the press is handled, so listeners added earlier and the default action, leaving the app,
  // do not run.
  useEffect(() => {
    // Every press of the back button is consumed while the block is shown.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this removal the listener would outlive the page and go on swallowing back presses
    // on the screens shown afterwards.
    return () => subscription.remove();
  }, []);

  // Both paragraphs share this style. The nested link text inherits its font and size from the
  // paragraph around it and adds only its colour and underline.
  const body = [styles.body, { fontSize: scaledFontSize(14) }];
  return (
    <View style={styles.page} testID="regionBlock">
      <View style={[styles.card, styles.upper]}>
        <Image source={images.img_logo_orange} style={styles.logo} />
        <Image source={images.img_stop_warning} style={styles.stop} />
        <Text style={[styles.title, { fontSize: scaledFontSize(16) }]} accessibilityRole="header">
          {t('Quillbaro is not available in your region')}
        </Text>
      </View>
      <View style={[styles.card, styles.lower]}>
        <Image source={images.ic_info_empty_bg} style={styles.info} />
        <View style={styles.column}>
          <Text style={body}>{t('You are located in Poland')}</Text>
          <Text style={[body, styles.contact]}>
            {`${t('Contact support')} `}
            <Text style={styles.link} accessibilityRole="link" onPress={openContactMail}>
              {t('contact')}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: colors.overlayLightGreyBackground,
  },
  card: { backgroundColor: colors.mainProductBackground, padding: 16 },
  upper: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  lower: { borderRadius: 10, flexDirection: 'row' },
  logo: { width: 174, height: 30, marginBottom: 24 },
  stop: { width: 225, height: 150, marginBottom: 24 },
  title: { fontFamily: fontsMulish.bold, color: colors.otherDark, textAlign: 'center' },
  info: { width: 17, height: 17, marginRight: 16 },
  column: { flex: 1 },
  body: { fontFamily: fontsMulish.basic, color: colors.textLighter3 },
  contact: { marginTop: 16 },
  link: { color: colors.green, textDecorationLine: 'underline' },
});
