/*
 * Runs the navigation service against a real container and stack navigators, to check what is on
 * screen after its steps. `App` puts a root stack with a nested auth stack in the container, and
 * can swap the navigators for a loading text. The service reaches the container through the shared
 * `navigationRef`, so a test can issue a step with no navigator mounted and see it taken once one
 * is. Waits run on real time.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from './navigationService';
import { navigatorNames, routeNames } from './routeNames';
import { noteNavigatorRendered } from './testing/navigatorTransitions';

const Root = createStackNavigator();
const Auth = createStackNavigator();

const noAnimation = { headerShown: false, animation: 'none' } as const;

function SignIn() {
  return <Text>Logowanie</Text>;
}

function SignUp() {
  return <Text>Rejestracja</Text>;
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={noAnimation}>
      <Auth.Screen name={routeNames.SignIn} component={SignIn} />
      <Auth.Screen name={routeNames.SignUp} component={SignUp} />
    </Auth.Navigator>
  );
}

function Account() {
  return <Text>Plecak</Text>;
}

function App({ loading = false }: { loading?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {loading ? (
        <Text>Ładowanie</Text>
      ) : (
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name={navigatorNames.AccountNavigator} component={Account} />
          <Root.Screen name={navigatorNames.AuthNavigator} component={AuthStack} />
        </Root.Navigator>
      )}
    </NavigationContainer>
  );
}

// Long enough for the stack's screen changes to finish inside act().
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('navigationService on a mounted container', () => {
  // Each test renders a navigator: let its last transition end inside act() before clean-up.
  beforeEach(noteNavigatorRendered);

  it('holds a step issued before the container mounts until it has', async () => {
    navigationService.navigate(navigatorNames.AuthNavigator);
    // 600 ms is past the service's 300 ms limit on waiting for a report, so by now the step waits
    // for a navigator alone.
    await settle(600);
    render(<App />);
    await settle(600);
    expect(screen.getByText('Logowanie')).toBeTruthy();
  });

  it('holds a step issued while a loading screen stands in the navigator’s place', async () => {
    const view = render(<App />);
    await settle(600);
    view.rerender(<App loading />);
    navigationService.reset([{ name: navigatorNames.AuthNavigator, params: null }]);
    await settle(600);
    expect(screen.getByText('Ładowanie')).toBeTruthy();
    view.rerender(<App />);
    await settle(600);
    expect(screen.getByText('Logowanie')).toBeTruthy();
    expect(screen.queryByText('Plecak')).toBeNull();
  });

  it('resets to registration with the sign-in stack beneath it', async () => {
    render(<App />);
    navigationService.reset([
      { name: navigatorNames.AuthNavigator, params: null },
      { name: navigatorNames.AuthNavigator, params: { screen: routeNames.SignUp } },
    ]);
    await settle();
    expect(screen.getByText('Rejestracja')).toBeTruthy();
    // The upper auth stack was opened with SignUp as its first screen, so going back leaves that
    // stack and uncovers the one beneath, which stands at SignIn.
    navigationService.goBack();
    await settle();
    expect(screen.getByText('Logowanie')).toBeTruthy();
  });
});
