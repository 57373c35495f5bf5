import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { MainMenuDrawer } from '../account/menu/MainMenuDrawer';
import { DeleteAccountScreen } from '../account/settings/DeleteAccountScreen';
import { SettingsScreen } from '../account/settings/SettingsScreen';
import { ConversationListScreen, ConversationScreen } from '../conversations';
import { ExerciseScreen } from '../books/screens/ExerciseScreen';
import QaPostSubmitScreen from '../qa/screens/QaPostSubmitScreen';
import { BarCodeScreen } from '../books/screens/BarCodeScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerOptions } from './DrawerOptions';
import { barCodeHeader, defaultHeader, noHeader } from './headers/HeaderConfig';
import { navigatorNames, routeNames } from './routeNames';

const Drawer = createDrawerNavigator();

function MainMenu({ navigation }: DrawerContentComponentProps) {
  return <MainMenuDrawer navigation={navigation} />;
}

/** The signed-in area: the main menu drawer over the tabs and the detail screens. */
export default function AccountNavigator() {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      screenOptions={{ ...DrawerOptions, overlayAccessibilityLabel: t('Close main menu') }}
      drawerContent={MainMenu}
    >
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
