/*
 * Builds the drawer navigator of the signed-in area, with the main menu as its content and the
 * tabs as its first screen. The detail screens are lazy, so their code is requested on first use
 * and not with this module. The reader is the exception: after mounting, an effect waits for
 * whenSettled and then preloads it. A failed preload is swallowed by noop, so it doesn't surface
 * as an unhandled rejection.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { MainMenuDrawer } from '../account/menu/MainMenuDrawer';
import { noop } from '../utils/noop';
import { whenSettled } from '../utils/whenIdle';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContentFrame } from './DrawerContentFrame';
import { DrawerOptions } from './DrawerOptions';
import { barCodeHeader, defaultHeader, noHeader } from './headers/HeaderConfig';
import { lazyScreen } from './lazyScreen';
import { navigatorNames, routeNames } from './routeNames';
import { screenLayout } from '../ui/ScreenErrorBoundary';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its navigation state.
 */
const Drawer = createDrawerNavigator();

// Screens off the first path load when first opened; those sharing code load together.
const ExerciseScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.ExerciseScreen })),
);
/**
 * Has its own import and so isn't tied to the shared onDemandScreens module. The then step turns
 * the named export into the default export shape that the loader returns.
 */
const SettingsScreen = lazyScreen(() =>
  import('../account/settings/SettingsScreen').then((module) => ({
    default: module.SettingsScreen,
  })),
);
const BarCodeScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.BarCodeScreen })),
);
/**
 * Reads from the same module as the reader, so once the reader has been preloaded, this import
 * resolves from the module already in memory.
 */
const ConversationListScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.ConversationListScreen })),
);
const ConversationScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.ConversationScreen })),
);
const QaPostSubmitScreen = lazyScreen(() =>
  import('./onDemandScreens').then((module) => ({ default: module.QaPostSubmitScreen })),
);
/**
 * Loaded by itself, because few visits to the settings lead here.
 */
const DeleteAccountScreen = lazyScreen(() =>
  import('../account/settings/DeleteAccountScreen').then((module) => ({
    default: module.DeleteAccountScreen,
  })),
);

/**
 * The drawer calls this as a render function, so hooks belong in the components it returns, as
 * with useDrawerStatus inside DrawerContentFrame.
 */
function MainMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentFrame>
      <MainMenuDrawer navigation={navigation} />
    </DrawerContentFrame>
  );
}

/** The signed-in area: the main menu drawer over the tabs and the detail screens. */
export default function AccountNavigator() {
  const { t } = useTranslation();
  // The reader is the backpack's next step: ready before the first tap on a book.
  useEffect(() => whenSettled(() => void ExerciseScreen.preload().catch(noop)), []);
  // No initial route is named, so the first screen listed, the tabs, opens first; keep it on top.
  // The overlay label is added here because it needs the translation hook, which the constant
  // DrawerOptions can't call.
  return (
    <Drawer.Navigator
      screenLayout={screenLayout}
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
