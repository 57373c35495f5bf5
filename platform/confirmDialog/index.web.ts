import type { ConfirmDialog } from './types';
import { webDialogQueue, WebDialogHost } from './WebDialogHost';

export type { ConfirmButton, ConfirmDialog } from './types';

/** Browsers: `Alert.alert` shows nothing there, so the app draws the dialog itself. */
export const confirmDialog = {
  show(title, message, buttons) {
    webDialogQueue.push(title, message, buttons);
  },
  Host: WebDialogHost,
} satisfies ConfirmDialog;
