// Once the region block has been asked for, it stays for the run: no later navigation step
// replaces it, and a navigator that starts anew (after a reconnection) starts at it.
let shown = false;

export const regionBlock = {
  isShown: (): boolean => shown,
  show(): void {
    shown = true;
  },
  /** A new run, for tests. */
  forget(): void {
    shown = false;
  },
};
