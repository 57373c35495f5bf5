import type { KeyboardDismissAreaProps } from './types';

/**
 * The browser itself moves the focus off a field on a click or tap outside it, which closes a
 * phone's keyboard. A press handler here would also run for a press on the field and blur it.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
