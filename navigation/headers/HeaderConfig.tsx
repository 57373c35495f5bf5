import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bottomNavigationBarHeight } from '../../config/constants';
import { colors } from '../../ui/theme/colors';
import { headerStyle } from '../../ui/theme/headerStyle';
import { Header } from './Header';
import { HeaderCenterLogo } from './HeaderCenterLogo';
import { HeaderLeftBack } from './HeaderLeftBack';
import { HeaderLeftEmpty } from './HeaderLeftEmpty';
import { HeaderLeftMainMenu } from './HeaderLeftMainMenu';
import { HeaderRightEmpty } from './HeaderRightEmpty';
import { TitleBarLogo } from './TitleBarLogo';

/** Header options of a screen, taken by the stack, drawer and tab navigators alike. */
export interface HeaderConfig {
  /** Room the navigator's own bar adds for the status bar: none, the app's frame keeps it. */
  headerStatusBarHeight?: number;
  headerStyle?: ViewStyle;
  headerLeft?: () => ReactNode;
  headerTitle?: () => ReactNode;
  headerTitleAlign?: 'left' | 'center';
  /** Replaces the navigator's own bar; a maker that yields nothing removes the bar. */
  header?: () => ReactNode;
  tabBarInactiveTintColor?: string;
  tabBarActiveTintColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarHideOnKeyboard?: boolean;
}

const transparentWrapper = { backgroundColor: 'transparent' } as const;

export const defaultHeader = {
  headerStatusBarHeight: 0,
  headerStyle,
  headerLeft: () => <HeaderLeftBack />,
  headerTitle: () => <TitleBarLogo />,
  // The logo stands in the middle on every platform, as in the custom headers.
  headerTitleAlign: 'center',
} satisfies HeaderConfig;

export const authHeader = {
  ...defaultHeader,
  headerLeft: () => <HeaderLeftBack pop />,
} satisfies HeaderConfig;

export const titleHeader = {
  header: () => (
    <Header>
      <HeaderLeftEmpty />
      <HeaderCenterLogo />
      <HeaderRightEmpty />
    </Header>
  ),
} satisfies HeaderConfig;

export const barCodeHeader = {
  header: () => (
    <Header>
      <HeaderLeftBack wrapperStyle={transparentWrapper} />
      <HeaderCenterLogo />
      <HeaderRightEmpty wrapperStyle={transparentWrapper} />
    </Header>
  ),
} satisfies HeaderConfig;

export const drawerHeader = {
  tabBarInactiveTintColor: colors.textNormal,
  tabBarActiveTintColor: colors.green,
  tabBarStyle: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: bottomNavigationBarHeight,
  },
  tabBarHideOnKeyboard: true,
  header: () => (
    <Header>
      <HeaderLeftMainMenu />
      <HeaderCenterLogo />
      <HeaderRightEmpty />
    </Header>
  ),
} satisfies HeaderConfig;

export const noHeader = {
  header: () => null,
} satisfies HeaderConfig;
