import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../config/deviceFacts';
import { routeNames } from '../../navigation/routeNames';
import { TextRowButton } from './TextRowButton';

/** The account settings: on iOS (and the web) the way to deleting the account. */
export function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="settingsScreen">
      {platform === 'ios' ? (
        <TextRowButton
          title="Delete account"
          // The screen's own navigation: no analytics event for this step.
          onPress={() => navigation.navigate(routeNames.DeleteAccountScreen as never)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
});
