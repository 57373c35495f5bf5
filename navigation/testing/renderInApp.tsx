import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n/i18n';
import type { AppStore } from '../../state/createAppStore';
import { navigationRef } from '../navigationService';
import { noteNavigatorRendered } from './navigatorTransitions';

/** Renders `ui` as the app does: store, translations and the one navigation container. */
export function renderInApp(ui: ReactElement, store: AppStore) {
  noteNavigatorRendered();
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
}

/** Lets navigation steps, their reports and re-renders finish. */
export function settleUi(ms = 0): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
