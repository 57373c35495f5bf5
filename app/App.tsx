/*
 * Root of the app: it puts the navigation, safe-area, store and translation providers around
 * AppContent and feeds it connectivity, the first screen and font readiness. Mounting subscribes
 * to connectivity, then awaits the first-screen choice, and only after that listens for app state
 * changes. Connectivity answers, whether pushed by the listener or fetched on request, end in the
 * same isConnected state, and one effect watches that state to start data loading. The refs hold
 * what async callbacks and the cleanup need without causing a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appRecord } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { navigationRef } from '../navigation/navigationService';
import { appLifecycle } from '../platform/appLifecycle';
import { confirmDialog } from '../platform/confirmDialog';
import { connectivity, type ConnectivityState } from '../platform/connectivity';
import { actionCreators } from '../state/actionCreators';
import { store } from '../state/store';
import { colors } from '../ui/theme/colors';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { devLog } from '../utils/devLog';
import AppContent from './AppContent';
import { DeviceInfoWrapper } from './DeviceInfoWrapper';
import { chooseFirstScreen, type FirstScreen } from './firstScreen';

// The browser tab shows the app's name on every screen, never a route name.
const documentTitle = { formatter: () => appRecord.name };

export default function App() {
  const [firstScreen, setFirstScreenState] = useState<FirstScreen | null>(null);
  // Null means no answer yet. AppContent treats it like offline, and the store receives false for
  // it, since only an exact true counts as connected.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  // Text waits for the theme's faces (a failed load falls back to the system face); the loading
  // view has none and shows meanwhile.
  const fontsReady = useAppFonts();

  const mounted = useRef(false);
  // Never reset, so the choice runs at most once for this component even if the mount effect runs
  // again.
  const firstScreenChoiceStarted = useRef(false);
  const endConnectivitySubscription = useRef<(() => void) | null>(null);
  const appStateSubscription = useRef<(() => void) | null>(null);
  const previousIsConnected = useRef<boolean | null>(null);

  const handleAppStateChange = useCallback((state: string) => {
    devLog(`App changed state to ${state}`);
    store.dispatch(actionCreators.changeAppState(state));
  }, []);

  const handleConnectionChange = useCallback((answer: ConnectivityState) => {
    // An answer that arrives after the cleanup is dropped, both from the local state and from the
    // store.
    if (!mounted.current) return;
    setIsConnected(answer.isConnected);
    store.dispatch(actionCreators.setInternetConnection(answer.isConnected === true));
  }, []);

  // Sets only the local state; the effect on isConnected passes a changed value on to the store. A
  // rejected fetch is left to the caller, and NoInternetView swallows it.
  const checkInternetConnection = useCallback(async () => {
    const answer = await connectivity.fetch();
    if (mounted.current) setIsConnected(answer.isConnected);
  }, []);

  const setFirstScreen = useCallback(async () => {
    if (firstScreenChoiceStarted.current) return;
    firstScreenChoiceStarted.current = true;

    const choice = await chooseFirstScreen();
    if (mounted.current) setFirstScreenState(choice);

    // Checked again after the await: a listener added once the cleanup has run would have nobody
    // left to end it.
    if (mounted.current) {
      appStateSubscription.current = appLifecycle.addChangeListener(handleAppStateChange);
    }
  }, [handleAppStateChange]);

  useEffect(() => {
    mounted.current = true;
    endConnectivitySubscription.current = connectivity.addEventListener(handleConnectionChange);
    void (async () => {
      await setFirstScreen();
      dayjs.locale('pl');
    })();

    return () => {
      mounted.current = false;
      if (endConnectivitySubscription.current) {
        endConnectivitySubscription.current();
        endConnectivitySubscription.current = null;
      }
      // Still null when the unmount comes before the first screen is chosen, as the listener is
      // added only after that.
      if (appStateSubscription.current) {
        appStateSubscription.current();
        appStateSubscription.current = null;
      }
    };
  }, [handleConnectionChange, setFirstScreen]);

  // Update rule: report every change, and start up whenever the device comes online.
  useEffect(() => {
    // The ref keeps the value of the last run. At mount both are null, so nothing is dispatched.
    // Going null, true, false, true reports three changes and requests the data twice, at each
    // step into true.
    const previous = previousIsConnected.current;
    previousIsConnected.current = isConnected;
    if (isConnected !== previous) {
      store.dispatch(actionCreators.setInternetConnection(isConnected === true));
    }
    // Runs after the dispatch above, so the store already says online when the data request
    // reaches it.
    if (isConnected === true && previous !== true) {
      store.dispatch(actionCreators.requestAllDataWithInternet());
    }
  }, [isConnected]);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <SafeAreaProvider>
        <SafeAreaView edges={['top']} style={styles.top} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.bottom}>
          <Provider store={store}>
            <DeviceInfoWrapper>
              <I18nextProvider i18n={i18n}>
                <AppContent
                  isConnected={isConnected}
                  checkInternetConnection={checkInternetConnection}
                  firstScreen={firstScreen}
                  fontsReady={fontsReady}
                />
                <confirmDialog.Host />
              </I18nextProvider>
            </DeviceInfoWrapper>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0, backgroundColor: colors.backgroundGray },
  bottom: { flex: 1, backgroundColor: '#fff' },
});
