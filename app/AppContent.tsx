import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegularNavigator } from '../navigation/RegularNavigator';
import { selectIsLoadingUserInfo, selectIsValidAppVersion } from '../state/selectors';
import AfterStartLoading from './AfterStartLoading';
import NoInternetView from './NoInternetView';
import PreloadedPictures from './PreloadedPictures';
import UpdateAppInfo from './UpdateAppInfo';

export interface AppContentProps {
  isConnected: boolean | null;
  checkInternetConnection: () => Promise<void>;
  firstScreen: string | null;
}

/**
 * What the app shows: the loading screen in the navigator's place while start-up runs (so the
 * navigator starts afresh at `firstScreen` after every run), then the navigator or the update
 * screen; and the no-connection window over everything while offline.
 */
export default function AppContent({
  isConnected,
  checkInternetConnection,
  firstScreen,
}: AppContentProps) {
  const isLoadingUserInfo = useSelector(selectIsLoadingUserInfo);
  const isValidAppVersion = useSelector(selectIsValidAppVersion);

  let content;
  if (isLoadingUserInfo || !firstScreen) {
    content = <AfterStartLoading />;
  } else if (isValidAppVersion) {
    content = <RegularNavigator initialRouteName={firstScreen} />;
  } else {
    content = <UpdateAppInfo />;
  }

  return (
    <View style={styles.frame}>
      <PreloadedPictures />
      {isConnected !== true ? (
        <NoInternetView checkInternetConnection={checkInternetConnection} />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
