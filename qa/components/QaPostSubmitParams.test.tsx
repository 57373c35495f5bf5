/*
 * Checks that a question typed in the query bar appears in the ask form once the pupil navigates
 * there. It runs twice, with the form ready at navigation and with its module arriving only after
 * the screen was focused, since the form takes the text over in a focus listener.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialQaPosts } from '../../config/constants';
import { makeTestStore } from '../../effects/testing/makeTestStore';
import { actionCreators } from '../../state/actionCreators';
import { lazyScreen, type ScreenModule } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/navigationService';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { QaPostSubmitParams } from './QaPostSubmitParams';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const question = 'Jak obliczyć pole koła o promieniu 3 cm?';
const Stack = createStackNavigator();

function Browse() {
  return <Text>Pytania</Text>;
}

describe('QaPostSubmitParams', () => {
  it.each([
    ['drawn with its screen', false],
    ['loaded after its screen was focused', true],
  ])('takes the typed question when %s', async (_name, late) => {
    const test = makeTestStore({});
    // Stays a no-op in the first case, so the same steps serve both. In the second, the loader
    // replaces it with the function that delivers the module.
    let finishLoad = () => {};
    const Ask = late
      ? lazyScreen(
          () =>
            new Promise<ScreenModule<object>>((resolve) => {
              finishLoad = () => resolve({ default: QaPostSubmitParams });
            }),
        )
      : QaPostSubmitParams;
    renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Browse" component={Browse} />
        <Stack.Screen name="Ask" component={Ask} />
      </Stack.Navigator>,
      test.store,
    );
    await settleUi();
    // Typed in the query bar, then "Zadaj pytanie".
    act(() => {
      // The search text has to be in the store before navigating, because the form reads the
      // current query from there.
      test.store.dispatch(
        actionCreators.requestQaPosts({ ...initialQaPosts.currentQuery, search: question }, 'set'),
      );
    });
    await act(async () => navigationRef.navigate('Ask' as never));
    await settleUi();
    // Resolving only now, after navigation has settled, is what makes the late case late.
    await act(async () => finishLoad());
    await settleUi();

    expect(screen.getByPlaceholderText('Twoje pytanie').props.value).toBe(question);
  });
});
