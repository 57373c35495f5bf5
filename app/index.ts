// The gesture layer must load before anything that uses navigation.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord } from '../config/constants';
import App from './App';
import { installTestHooks } from './testHooks';

installTestHooks();

// Expo's runtime (and the web page) start the component registered as "main";
// native shells start it under the app's registration name.
registerRootComponent(App);
AppRegistry.registerComponent(appRecord.name, () => App);
