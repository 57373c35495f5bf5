/*
 * Puts the book search into a drawer navigator whose panel shows the grade list. Both parts are
 * mounted by the one navigator, and the list receives the drawer's own content props, so it can
 * act on the drawer that holds it.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { BookSearchScreen } from '../books/screens/BookSearchScreen';
import { GradeSelectScreen } from '../books/screens/GradeSelectScreen';
import { DrawerContentFrame } from './DrawerContentFrame';
import { DrawerOptions } from './DrawerOptions';
import { noHeader } from './headers/HeaderConfig';
import { routeNames } from './routeNames';
import { screenLayout } from '../ui/ScreenErrorBoundary';

const Drawer = createDrawerNavigator();

/**
 * The spread comes first, so the keys below win over the same keys in DrawerOptions.
 */
const options = {
  ...DrawerOptions,
  drawerPosition: 'right',
  drawerStyle: { width: 220 },
  headerShown: false,
} as const;

/**
 * Defined at module level to keep one identity across renders.
 */
function GradeList(props: DrawerContentComponentProps) {
  return (
    <DrawerContentFrame>
      <GradeSelectScreen {...props} />
    </DrawerContentFrame>
  );
}

/** The book search with the grade list in a drawer from the right. */
export default function SelectGradeNavigator() {
  return (
    <Drawer.Navigator screenLayout={screenLayout} screenOptions={options} drawerContent={GradeList}>
      <Drawer.Screen name={routeNames.BookSearch} component={BookSearchScreen} options={noHeader} />
    </Drawer.Navigator>
  );
}
