import { createStackNavigator } from '@react-navigation/stack';

import AccountNavigator from './AccountNavigator';
import { noHeader } from './headers/HeaderConfig';
import { lazyScreen } from './lazyScreen';
import { navigatorNames, routeNames } from './routeNames';
import { screenLayout } from '../ui/ScreenErrorBoundary';

const Stack = createStackNavigator();

// Shown once, on a first start only: loaded when needed.
const OnBoardingScreen = lazyScreen(() => import('../account/onboarding/OnBoardingScreen'));
// Each area loads when first shown: a signed-in start needs none of these.
const AuthNavigator = lazyScreen(() => import('./AuthNavigator'));
const SelectGradeNavigator = lazyScreen(() => import('./SelectGradeNavigator'));
const BlockNavigator = lazyScreen(() => import('../account/region/BlockNavigator'));

export interface RegularNavigatorProps {
  /** The route the stack starts at; read once, when the stack is created. */
  initialRouteName: string;
}

/** The root stack: every navigator of the app is one of its routes. */
export function RegularNavigator({ initialRouteName }: RegularNavigatorProps) {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={initialRouteName}
      screenOptions={noHeader}
    >
      <Stack.Screen name={routeNames.OnBoardingScreen} component={OnBoardingScreen} />
      <Stack.Screen name={navigatorNames.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen name={navigatorNames.SelectGradeNavigator} component={SelectGradeNavigator} />
      <Stack.Screen name={navigatorNames.AccountNavigator} component={AccountNavigator} />
      <Stack.Screen name={navigatorNames.BlockNavigator} component={BlockNavigator} />
    </Stack.Navigator>
  );
}
