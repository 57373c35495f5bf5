import type { ReactElement } from 'react';

export interface KeyboardDismissAreaProps {
  /** One view that takes touches (a View, an Animated.View, a KeyboardAvoidingView). */
  children: ReactElement;
}
