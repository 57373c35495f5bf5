/*
 * Builds the stack shown for signing in, with its three screens imported directly, so they load
 * together with the navigator and need no lazy wrapper.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { authHeader, titleHeader } from './headers/HeaderConfig';
import { routeNames } from './routeNames';
import SignInScreen from '../account/screens/SignInScreen';
import SignUpScreen from '../account/screens/SignUpScreen';
import ForgotPasswordScreen from '../account/screens/ForgotPasswordScreen';
import { screenLayout } from '../ui/ScreenErrorBoundary';

/**
 * Kept outside the component so that its type, and with it the stack's state, survives a new
 * render.
 */
const Stack = createStackNavigator();

/** The sign-in stack: sign-in, sign-up and password reset. */
export default function AuthNavigator() {
  // The first screen listed is the initial one, so the order here makes sign-in the start of the
  // stack.
  return (
    <Stack.Navigator screenLayout={screenLayout}>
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
