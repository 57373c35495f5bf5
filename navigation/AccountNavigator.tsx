import { createDrawerNavigator } from '@react-navigation/drawer';

import { BarCodeScreen } from '../books/screens/BarCodeScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerOptions } from './DrawerOptions';
import { barCodeHeader, defaultHeader, noHeader } from './headers/HeaderConfig';
import { PlaceholderDrawerContent, placeholderScreen } from './PlaceholderScreen';
import { navigatorNames, routeNames } from './routeNames';

const Drawer = createDrawerNavigator();

const ExerciseScreen = placeholderScreen(routeNames.Exercise);
const ConversationScreen = placeholderScreen(routeNames.Conversation);
const ConversationListScreen = placeholderScreen(routeNames.ConversationList);
const QaPostSubmitScreen = placeholderScreen(routeNames.QaPostSubmit);
const SettingsScreen = placeholderScreen(routeNames.Settings);
const DeleteAccountScreen = placeholderScreen(routeNames.DeleteAccountScreen);

/** The signed-in area: the main menu drawer over the tabs and the detail screens. */
export default function AccountNavigator() {
  return (
    <Drawer.Navigator screenOptions={DrawerOptions} drawerContent={PlaceholderDrawerContent}>
      <Drawer.Screen
        name={navigatorNames.BottomTabNavigator}
        component={BottomTabNavigator}
        options={noHeader}
      />
      <Drawer.Screen
        name={routeNames.Exercise}
        component={ExerciseScreen}
        options={defaultHeader}
      />
      <Drawer.Screen
        name={routeNames.Conversation}
        component={ConversationScreen}
        options={defaultHeader}
      />
      <Drawer.Screen
        name={routeNames.ConversationList}
        component={ConversationListScreen}
        options={defaultHeader}
      />
      <Drawer.Screen
        name={routeNames.QaPostSubmit}
        component={QaPostSubmitScreen}
        options={defaultHeader}
      />
      <Drawer.Screen name={routeNames.BarCode} component={BarCodeScreen} options={barCodeHeader} />
      <Drawer.Screen
        name={routeNames.Settings}
        component={SettingsScreen}
        options={defaultHeader}
      />
      <Drawer.Screen
        name={routeNames.DeleteAccountScreen}
        component={DeleteAccountScreen}
        options={defaultHeader}
      />
    </Drawer.Navigator>
  );
}
