import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { StubRoutes, TestStoreOptions } from '../../effects/testing/makeTestStore';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { routeNames } from '../../navigation/routeNames';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { ConversationListScreen } from '../screens/ConversationListScreen';
import { ConversationScreen } from '../screens/ConversationScreen';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

// Like the signed-in drawer, it keeps every visited screen mounted and shows only the focused one.
function KeepMountedNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ display: index === state.index ? 'flex' : 'none', flex: 1 }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const createKeepMountedNavigator = createNavigatorFactory(KeepMountedNavigator);
const Navigator = createKeepMountedNavigator();

function ExerciseStandIn() {
  return <Text>Exercise</Text>;
}

/** The two conversation screens in a navigator, over the real store with a stubbed service. */
export async function renderConversations(routes: StubRoutes, options: TestStoreOptions = {}) {
  const test = makeTestStore(routes, {
    ...options,
    session: { token: 'tok', email: 'ola@example.pl', ...options.session },
  });
  const view = renderInApp(
    <Navigator.Navigator initialRouteName={routeNames.ConversationList}>
      <Navigator.Screen name={routeNames.ConversationList} component={ConversationListScreen} />
      <Navigator.Screen name={routeNames.Conversation} component={ConversationScreen} />
      <Navigator.Screen name={routeNames.Exercise} component={ExerciseStandIn} />
    </Navigator.Navigator>,
    test.store,
  );
  /** Lets answers, store updates and navigation steps finish, inside act. */
  const settleAll = (ms = 0) =>
    act(async () => {
      await test.settle(ms);
      // Navigation steps and the lists' timed row batches.
      await new Promise<void>((resolve) => setTimeout(resolve, 60));
    });
  // The lists draw their rows in batches on a timer: let those run too.
  await settleAll(50);
  return { ...test, view, settleAll };
}
