import type { ComponentType } from 'react';

export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmDialog {
  /** Asks the user with a title, a message and the buttons; the pressed button's callback runs. */
  show(title: string, message: string, buttons: readonly ConfirmButton[]): void;
  /** Draws the dialog where the platform has none of its own; placed once near the app's root. */
  Host: ComponentType;
}
