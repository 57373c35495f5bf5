import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import AccountNavigator from './AccountNavigator';
import { noHeader } from './headers/HeaderConfig';
import { lazyScreen } from './lazyScreen';
import { RootScreenFrame } from './RootScreenFrame';
import { navigatorNames, routeNames } from './routeNames';
import { ScreenChangeGuard } from './ScreenChangeGuard';
import { screenLayout, type BoundaryNavigation } from '../ui/ScreenErrorBoundary';

const Stack = createStackNavigator();

// Shown once, on a first start only: loaded when needed.
const OnBoardingScreen = lazyScreen(() => import('../account/onboarding/OnBoardingScreen'));
// Each area loads when first shown: a signed-in start needs none of these.
const AuthNavigator = lazyScreen(() => import('./AuthNavigator'));
const SelectGradeNavigator = lazyScreen(() => import('./SelectGradeNavigator'));
const BlockNavigator = lazyScreen(() => import('../account/region/BlockNavigator'));

function rootScreenLayout(props: {
  children: ReactNode;
  navigation: BoundaryNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return <RootScreenFrame routeKey={props.route.key}>{screenLayout(props)}</RootScreenFrame>;
}

function guardedLayout({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ScreenChangeGuard />
    </>
  );
}

export interface RegularNavigatorProps {
  /** The route the stack starts at; read once, when the stack is created. */
  initialRouteName: string;
}

/** The root stack: every navigator of the app is one of its routes. */
export function RegularNavigator({ initialRouteName }: RegularNavigatorProps) {
  return (
    <Stack.Navigator
      layout={guardedLayout}
      screenLayout={rootScreenLayout}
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
