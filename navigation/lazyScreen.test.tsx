/*
 * Checks `lazyScreen` by holding its module load open and looking at what is drawn before and
 * after the load ends. The first group renders the screen alone under the translation provider,
 * with a hand-driven promise for the load, and covers success, sharing, failure with a retry, and
 * leaving early. The second puts a lazy screen in a real stack navigator to check that a focus
 * event which passed during the load still reaches its listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '../i18n/i18n';
import { lazyScreen, type ScreenModule } from './lazyScreen';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>Cześć, {name}</Text>;
}

/** A module load the test finishes by hand. */
function deferredLoads() {
  // A promise runs its executor at once, so each call of `load` has added its entry here by the
  // time it returns; `ends[1]` therefore belongs to the second load.
  const ends: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<GreetingProps>>((resolve, reject) => {
        ends.push({
          resolve: () => resolve({ default: Greeting }),
          reject: () => reject(new Error('chunk not loaded')),
        });
      }),
  );
  return { load, ends };
}

const inApp = (element: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);

describe('lazyScreen', () => {
  it('shows the spinner until the module arrives, then the screen with its props', async () => {
    const { load, ends } = deferredLoads();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    inApp(<Screen name="Ola" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => ends[0].resolve());
    expect(screen.getByText('Cześć, Ola')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('loads the module once: later screens draw at once', async () => {
    const { load, ends } = deferredLoads();
    const Screen = lazyScreen(load);
    const first = inApp(<Screen name="Ola" />);
    // Both mounted screens wait on one pending promise, so ending the first load serves them both.
    inApp(<Screen name="Kuba" />);
    await act(async () => ends[0].resolve());
    first.unmount();

    // The component is already stored, so it is drawn in the first render and no `act` wait is
    // needed before the check.
    inApp(<Screen name="Ewa" />);
    expect(screen.getByText('Cześć, Ewa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so in Polish and tries again on request', async () => {
    const { load, ends } = deferredLoads();
    const Screen = lazyScreen(load);
    inApp(<Screen name="Ola" />);
    await act(async () => ends[0].reject());

    expect(screen.getByText('Brak połączenia z Internetem')).toBeTruthy();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The rejection cleared the pending promise, so the retry calls `load` again instead of
    // getting the same failure back.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => ends[1].resolve());
    expect(screen.getByText('Cześć, Ola')).toBeTruthy();
  });

  it('a screen left before its module arrives is not updated afterwards', async () => {
    const { load, ends } = deferredLoads();
    const Screen = lazyScreen(load);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      inApp(<Screen name="Ola" />).unmount();
      await act(async () => ends[0].resolve());
      expect(errors).not.toHaveBeenCalled();
      // The load itself is not cancelled by the unmount; its result stays stored for the next
      // screen.
      expect(await Screen.preload()).toBe(Greeting);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('lazyScreen in a navigator', () => {
  it('a screen loaded after it came to the front still hears that focus, once', async () => {
    const heard = jest.fn();
    function Listening() {
      const navigation = useNavigation();
      // This child effect runs before the effect of the wrapper around it, so the listener is
      // added while late focus is still being handed out.
      useEffect(() => navigation.addListener('focus', heard), [navigation]);
      return <Text>Skaner</Text>;
    }
    let finish: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<ScreenModule<object>>((resolve) => {
          finish = () => resolve({ default: Listening });
        }),
    );
    const Stack = createStackNavigator();
    inApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Scanner" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's own focus event go by before the module arrives.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => {
      finish();
    });
    expect(await screen.findByText('Skaner')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
