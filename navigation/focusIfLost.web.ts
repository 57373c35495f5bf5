import type { View } from 'react-native';

/**
 * Whether the keyboard focus stands nowhere a pupil can see: on the page itself, or on what a
 * screen change removed, hid or closed.
 */
function focusLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  if (!active.isConnected || active.closest('[inert]')) return true;
  return !active.checkVisibility();
}

/** Moves the keyboard focus to `target` when it was lost; the next Tab goes on from there. */
export function focusIfLost(target: View | null | undefined): void {
  if (!target || !focusLost()) return;
  (target as unknown as HTMLElement).focus({ preventScroll: true });
}
