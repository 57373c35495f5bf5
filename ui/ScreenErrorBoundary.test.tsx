import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../effects/testing/makeTestStore';
import { navigationService } from '../navigation/navigationService';
import { renderInApp, settleUi } from '../navigation/testing/renderInApp';
import { screenLayout } from './ScreenErrorBoundary';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const failed = 'Nie udało się wyświetlić tego ekranu.';

function Broken(): never {
  throw new TypeError('title.replace is not a function');
}
function Lista() {
  return <Text>Lista zadań</Text>;
}
function Pytania() {
  return <Text>Pytania uczniów</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout}>
      <Tab.Screen name="Zepsute" component={Broken} />
      <Tab.Screen name="Pytania" component={Pytania} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="Lista" component={Lista} />
      <Stack.Screen name="Szczegoly" component={Broken} />
      <Stack.Screen name="Zakladki" component={Tabs} />
    </Stack.Navigator>
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('shows a short message with a way back; going back shows the screen before', async () => {
    renderInApp(<App />, makeTestStore().store);
    await settleUi();
    navigationService.navigate('Szczegoly');
    await settleUi(400);

    expect(screen.getByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    await settleUi(400);
    expect(screen.getByText('Lista zadań')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
  });

  it('leaves the tabs working: another tab shows, and the way back leaves the tabs', async () => {
    renderInApp(<App />, makeTestStore().store);
    await settleUi();
    navigationService.navigate('Zakladki');
    await settleUi(400);

    // The tab's own boundary catches it: the tab bar stays.
    expect(screen.getByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByText('Pytania'));
    await settleUi(400);
    expect(screen.getByText('Pytania uczniów')).toBeTruthy();

    fireEvent.press(screen.getByText('Zepsute'));
    await settleUi(400);
    expect(screen.getByText(failed)).toBeTruthy();
    // The way back leaves the tabs for the screen before them.
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    await settleUi(400);
    expect(screen.getByText('Lista zadań')).toBeTruthy();
  });
});
