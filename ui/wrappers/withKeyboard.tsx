/*
 * Feeds the system keyboard's visibility and height into a wrapped component as props. Native
 * keyboard events update two state values held by the wrapper, and a change re-renders the
 * component with those values merged beneath the caller's own props.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardProps {
  keyboardOn: boolean;
  keyboardHeight: number;
}

/** Gives a component the keyboard's state and height; props of the same name passed in win. */
export function withKeyboard<P extends KeyboardProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof KeyboardProps> & Partial<KeyboardProps>> {
  function Wrapper(props: Omit<P, keyof KeyboardProps> & Partial<KeyboardProps>) {
    const [keyboardOn, setKeyboardOn] = useState(false);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      const show = (event: KeyboardEvent) => {
        setKeyboardOn(true);
        setKeyboardHeight(event.endCoordinates.height);
      };
      // The last height stays in state after hiding, so keyboardHeight alone does not tell whether
      // the keyboard is up.
      const hide = () => setKeyboardOn(false);
      const subscriptions = [
        Keyboard.addListener('keyboardWillShow', show),
        Keyboard.addListener('keyboardDidShow', show),
        Keyboard.addListener('keyboardWillHide', hide),
        Keyboard.addListener('keyboardDidHide', hide),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, []);

    // The spread comes last so that the caller's values win; a prop passed explicitly as undefined
    // also replaces the state.
    const all = { keyboardOn, keyboardHeight, ...props } as P;
    return <Component {...all} />;
  }
  Wrapper.displayName = `withKeyboard(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapper;
}
