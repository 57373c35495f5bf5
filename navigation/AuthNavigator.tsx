import { createStackNavigator } from '@react-navigation/stack';

import { authHeader, titleHeader } from './headers/HeaderConfig';
import { placeholderScreen } from './PlaceholderScreen';
import { routeNames } from './routeNames';

const Stack = createStackNavigator();

const SignInScreen = placeholderScreen(routeNames.SignIn);
const SignUpScreen = placeholderScreen(routeNames.SignUp);
const ForgotPasswordScreen = placeholderScreen(routeNames.ForgotPassword);

/** The sign-in stack: sign-in, sign-up and password reset. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={routeNames.SignIn} component={SignInScreen} options={titleHeader} />
      <Stack.Screen name={routeNames.SignUp} component={SignUpScreen} options={authHeader} />
      <Stack.Screen
        name={routeNames.ForgotPassword}
        component={ForgotPasswordScreen}
        options={authHeader}
      />
    </Stack.Navigator>
  );
}
