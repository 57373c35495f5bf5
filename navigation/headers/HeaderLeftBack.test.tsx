/*
 * Presses the back corner inside a small real stack of two screens and checks two results each
 * time: the route in front and the analytics events reported. pressBackOn does the shared work of
 * mounting, moving to the wanted screen, clearing the events and pressing; the tests differ only
 * in the props and the starting screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { analytics } from '../../platform/analytics';
import { navigationRef, navigationService } from '../navigationService';
import { renderInApp, settleUi } from '../testing/renderInApp';
import { HeaderLeftBack, type HeaderLeftBackProps } from './HeaderLeftBack';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
/**
 * Without transitions a change of screen has no animation to wait for.
 */
const noAnimation = { headerShown: false, animation: 'none' } as const;

/** A two-screen stack; the back corner stands on the screen named `on`. */
function TwoScreens({ on, props }: { on: 'First' | 'Second'; props: HeaderLeftBackProps }) {
  // Each call makes a new component type, so a second render of TwoScreens would remount both
  // screens.
  const screenWith = (name: string) =>
    function TestScreen() {
      return (
        <>
          <Text>{name}</Text>
          {on === name ? <HeaderLeftBack {...props} /> : null}
        </>
      );
    };
  return (
    <Stack.Navigator screenOptions={noAnimation}>
      <Stack.Screen name="First" component={screenWith('First')} />
      <Stack.Screen name="Second" component={screenWith('Second')} />
    </Stack.Navigator>
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const reportedEvents = () => analytics.recorded().events.map((event) => event.name);

/**
 * Confirms the starting route before the press; otherwise a navigation that failed could pass for
 * a successful way back.
 */
async function pressBackOn(on: 'First' | 'Second', props: HeaderLeftBackProps) {
  const { store } = makeTestStore();
  renderInApp(<TwoScreens on={on} props={props} />, store);
  await settleUi();
  if (on === 'Second') {
    navigationService.navigate('Second');
    await settleUi();
  }
  expect(currentRoute()).toBe(on);
  // Moving to Second may report events too, and only those of the press should count.
  analytics.clearRecorded();
  fireEvent.press(screen.getByTestId('headerBack'));
  await settleUi();
}

describe('HeaderLeftBack', () => {
  beforeEach(() => analytics.clearRecorded());

  // The route stays on Second and no event appears, which shows that onPress takes precedence over
  // pop and that the component reports nothing itself.
  it('calls onPress alone when it is given, even with pop', async () => {
    const onPress = jest.fn();
    await pressBackOn('Second', { onPress, pop: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Second');
    expect(reportedEvents()).toEqual([]);
  });

  it.each([
    ['pops the stack', { pop: true }, 'pop'],
    ['goes back', {}, 'back'],
  ])('%s and reports it', async (_, props, event) => {
    await pressBackOn('Second', props);
    expect(currentRoute()).toBe('First');
    expect(reportedEvents()).toEqual([event]);
  });

  it('does nothing and reports nothing with nothing to go back to', async () => {
    // First is the bottom of the only stack, so canGoBack is false and the press must end without
    // a navigation or an event.
    await pressBackOn('First', {});
    expect(currentRoute()).toBe('First');
    expect(screen.getByText('First')).toBeTruthy();
    expect(reportedEvents()).toEqual([]);
  });
});
