import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/** Navigator-wide options of the app's drawers. */
export const DrawerOptions = {
  drawerType: 'front',
  drawerActiveBackgroundColor: 'transparent',
  overlayColor: 'rgba(149,149,149,0.8)',
} satisfies DrawerNavigationOptions;
