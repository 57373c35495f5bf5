/*
 * Builds a navigation context value for tests. Its set changes the flag before calling the
 * matching listener, so code that rereads isFocused there sees the new value.
 */
import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

/** A screen's navigation object whose focus the test turns on and off. */
export function screenNavigation() {
  const listeners: Record<string, () => void> = {};
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      // One listener is kept per event type; a later one replaces it.
      listeners[type] = listener;
      return () => delete listeners[type];
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const set = (value: boolean) => {
    focused = value;
    act(() => listeners[value ? 'focus' : 'blur']?.());
  };
  return { navigation, set };
}
