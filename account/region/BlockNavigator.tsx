/*
 * Wraps the region block in a stack of its own, with the header options and the shared screen
 * layout applied there, so that other code can reset navigation to it as one route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { noHeader } from '../../navigation/headers/HeaderConfig';
import { routeNames } from '../../navigation/routeNames';
import { OutsidePolandScreen } from './OutsidePolandScreen';
import { screenLayout } from '../../ui/ScreenErrorBoundary';

const Stack = createStackNavigator();

/** The region block: its one screen, nothing behind it. */
export default function BlockNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen
        name={routeNames.OutsidePolandScreen}
        component={OutsidePolandScreen}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}
