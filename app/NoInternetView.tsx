/*
 * Covers the app with a shaded modal card that says the connection is missing and offers a refresh
 * button. Its visibility is not a prop: AppContent mounts it while the device is not known to be
 * online and unmounts it afterwards, so pressing refresh only asks for a new check.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { images } from '../ui/images';
import { colors } from '../ui/theme/colors';
import { fontsMulish } from '../ui/theme/fonts';
import { noop } from '../utils/noop';
import { PlainImage } from '../ui/plainImage/PlainImage';

export interface NoInternetViewProps {
  checkInternetConnection: () => void | Promise<void>;
}

/** The no-connection window; it has no way to close it, it goes when the device is online. */
export default function NoInternetView({ checkInternetConnection }: NoInternetViewProps) {
  const { t } = useTranslation('common');
  // Promise.resolve lets the callback return either nothing or a promise. A rejected check is
  // swallowed and the window simply stays, ready for another press.
  const refresh = () => {
    void Promise.resolve(checkInternetConnection()).catch(noop);
  };
  // Android's back button calls onRequestClose, so the no-op keeps it from dismissing the window.
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop}>
      <View style={styles.shade}>
        <View style={styles.card}>
          <Text style={styles.title}>{t('Network request failed')}</Text>
          <PlainImage
            source={images.img_no_internet}
            style={styles.picture}
            resizeMode="contain"
            testID="no-internet-picture"
          />
          <Button
            title={t('Refresh')}
            onPress={refresh}
            backgroundStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is as wide as its content: the 294 title plus 24 padding on both sides gives 342.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.66)',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 24,
    marginHorizontal: 16,
    alignItems: 'center',
  },
  title: {
    width: 294,
    fontFamily: fontsMulish.bold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.otherDark,
  },
  picture: { width: 286, height: 214, marginVertical: 16 },
  button: { backgroundColor: colors.green },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
