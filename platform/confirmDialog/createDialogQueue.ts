import type { ConfirmButton } from './types';

export interface PendingDialog {
  id: number;
  title: string;
  message: string;
  buttons: readonly ConfirmButton[];
}

/** Dialogs waiting to be answered, one shown at a time, oldest first. */
export function createDialogQueue() {
  let queue: PendingDialog[] = [];
  let next = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message: string, buttons: readonly ConfirmButton[]): void {
      queue = [...queue, { id: next++, title, message, buttons }];
      changed();
    },
    current(): PendingDialog | null {
      return queue[0] ?? null;
    },
    /** Closes the shown dialog, then runs the chosen button's callback. */
    answer(id: number, button: ConfirmButton | undefined): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      changed();
      button?.onPress?.();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
