import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from './navigationService';
import { navigatorNames, routeNames } from './routeNames';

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

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name={navigatorNames.AccountNavigator} component={Account} />
        <Root.Screen name={navigatorNames.AuthNavigator} component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('navigationService on a mounted container', () => {
  it('drops a step issued before the container mounts', async () => {
    navigationService.navigate(navigatorNames.AuthNavigator);
    await settle();
    render(<App />);
    await settle();
    expect(screen.getByText('Plecak')).toBeTruthy();
  });

  it('resets to registration with the sign-in stack beneath it', async () => {
    render(<App />);
    navigationService.reset([
      { name: navigatorNames.AuthNavigator, params: null },
      { name: navigatorNames.AuthNavigator, params: { screen: routeNames.SignUp } },
    ]);
    await settle();
    expect(screen.getByText('Rejestracja')).toBeTruthy();
    navigationService.goBack();
    await settle();
    expect(screen.getByText('Logowanie')).toBeTruthy();
  });
});
