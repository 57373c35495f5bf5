import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

// react-native-web maps AppState onto the page's visibility.
export const reactNativeAppLifecycle = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status));
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
