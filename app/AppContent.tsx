import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadOnDemandHandlers } from '../effects/onDemand';
import { regionBlock } from '../navigation/regionBlock';
import { RegularNavigator } from '../navigation/RegularNavigator';
import { navigatorNames } from '../navigation/routeNames';
import { selectIsLoadingUserInfo, selectIsValidAppVersion, selectToken } from '../state/selectors';
import { noop } from '../utils/noop';
import { whenSettled } from '../utils/whenIdle';
import AfterStartLoading from './AfterStartLoading';
import { startScreen, type FirstScreen } from './firstScreen';
import NoInternetView from './NoInternetView';
import PreloadedPictures from './PreloadedPictures';
import UpdateAppInfo from './UpdateAppInfo';

export interface AppContentProps {
  isConnected: boolean | null;
  checkInternetConnection: () => Promise<void>;
  /** The first screen chosen at launch. */
  firstScreen: FirstScreen | null;
  /** Whether the theme's faces are there; until then only the loading view (no text) shows. */
  fontsReady?: boolean;
}

/**
 * What the app shows: the loading screen in the navigator's place while start-up runs, then
 * the navigator or the update screen; and the no-connection window over everything while
 * offline. Each navigator that starts (after every start-up run, and after a sign-out that
 * showed the loading screen) begins at the screen that fits the session it finds, or at the
 * region block once that has been shown.
 */
export default function AppContent({
  isConnected,
  checkInternetConnection,
  firstScreen,
  fontsReady = true,
}: AppContentProps) {
  const isLoadingUserInfo = useSelector(selectIsLoadingUserInfo);
  const isValidAppVersion = useSelector(selectIsValidAppVersion);
  const signedIn = useSelector(selectToken) !== null;
  // Once a session has been held, onboarding is no longer where the app begins.
  const [heldSession, setHeldSession] = useState(false);
  if (signedIn && !heldSession) setHeldSession(true);

  const started = !isLoadingUserInfo && firstScreen !== null;
  // The handlers no start takes come once the first screen is up, before a pupil's first tap.
  const [preloaded, setPreloaded] = useState(false);
  if (started && !preloaded) setPreloaded(true);
  useEffect(() => {
    if (!preloaded) return;
    return whenSettled(() => void loadOnDemandHandlers().catch(noop));
  }, [preloaded]);

  let content;
  if (!started || !fontsReady) {
    content = <AfterStartLoading />;
  } else if (isValidAppVersion) {
    const start = regionBlock.isShown()
      ? navigatorNames.BlockNavigator
      : startScreen(firstScreen, signedIn, heldSession);
    content = <RegularNavigator initialRouteName={start} />;
  } else {
    content = <UpdateAppInfo />;
  }

  return (
    <View style={styles.frame}>
      <PreloadedPictures />
      {isConnected !== true && fontsReady ? (
        <NoInternetView checkInternetConnection={checkInternetConnection} />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
