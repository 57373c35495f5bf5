import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { StubRoutes, TestStoreOptions } from '../../effects/testing/makeTestStore';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { routeNames } from '../../navigation/routeNames';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { ConversationListScreen } from '../screens/ConversationListScreen';
import { ConversationScreen } from '../screens/ConversationScreen';

const Stack = createStackNavigator();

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
    <Stack.Navigator initialRouteName={routeNames.ConversationList}>
      <Stack.Screen name={routeNames.ConversationList} component={ConversationListScreen} />
      <Stack.Screen name={routeNames.Conversation} component={ConversationScreen} />
      <Stack.Screen name={routeNames.Exercise} component={ExerciseStandIn} />
    </Stack.Navigator>,
    test.store,
  );
  await settleUi();
  await test.settle();
  await settleUi();
  return { ...test, view };
}
