/*
 * Shows a full-screen notice with a button that leads to the app's store page. A press runs
 * openStorePage, which takes its address from storeLink, asks the platform whether it can open it
 * and only then opens it. The screen offers no way past itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { googlePlayAppLink, iOSAppLink, platform } from '../config/constants';
import { linking } from '../platform/linking';
import { images } from '../ui/images';
import { colors } from '../ui/theme/colors';
import { fontsMulish } from '../ui/theme/fonts';
import { scaledFontSize } from '../ui/theme/scaledFontSize';
import { devLog } from '../utils/devLog';

/** The app's page in the store it comes from; the web build takes the App Store's. */
export function storeLink(): string {
  // Only the exact value 'ios' gives the App Store link; 'android' and 'huawei', for example, both
  // fall through to Google Play.
  return platform === 'ios' ? iOSAppLink : googlePlayAppLink;
}

/**
 * Never rejects because of linking, which lets the button start it without awaiting it.
 */
export async function openStorePage(): Promise<void> {
  const link = storeLink();
  try {
    // A false answer ends the call quietly, with no log and no message to the user. Both awaits
    // sit inside the try, so a failed question and a failed opening are handled alike.
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    devLog('The store page could not be opened', error);
  }
}

/** Shown instead of the app while the service blocks this version. */
export default function UpdateAppInfo() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Image source={images.img_update} style={styles.picture} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {t('Update')}
        </Text>
        <Text style={styles.description}>{t('Update description')}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => void openStorePage()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('Go to store')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The upper part takes whatever height the button leaves: 48 for the button and 104 for the margin
 * below it, 152 in all.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 280, height: 180, marginBottom: 24 },
  title: {
    fontFamily: fontsMulish.bold,
    fontSize: scaledFontSize(32),
    lineHeight: 36,
    textAlign: 'center',
    color: colors.otherDark,
    marginBottom: 16,
  },
  description: {
    fontFamily: fontsMulish.basic,
    fontSize: scaledFontSize(16),
    lineHeight: 24,
    textAlign: 'center',
    color: colors.otherDark,
  },
  button: {
    height: 48,
    borderRadius: 8,
    marginBottom: 104,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fontsMulish.bold,
    fontSize: scaledFontSize(16),
    color: '#ffffff',
  },
});
