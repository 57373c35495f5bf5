/*
 * Passes dialogs to React Native's system alert; Host renders nothing, because that alert needs no
 * view in the tree.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog } from './types';

export type { ConfirmButton, ConfirmDialog } from './types';

function NoHost() {
  return null;
}

/** Phones: the system alert. */
export const confirmDialog = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ ...button })),
    );
  },
  Host: NoHost,
} satisfies ConfirmDialog;
