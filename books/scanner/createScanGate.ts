import { EAN_13, type ReadCode } from '../../platform/camera';
import { isCorrectIsbn } from '../../utils/isCorrectIsbn';

/** How long a rejected code's message stays before the flash is cleared. */
export const rejectedCodeShownMs = 2000;
/** A code read again within this time of its last reading is still in view. */
export const stillInViewMs = 1000;
/**
 * A book number in view goes to the lookup again this often: a failed lookup is tried again
 * and an unknown book keeps its message (the lookup itself drops codes while one runs).
 */
export const bookCodeRepeatMs = 1000;

export interface ScanGateActions {
  lookUp(isbn: string): void;
  reject(): void;
  clearFlash(): void;
}

/**
 * Turns the camera's readings into actions (the camera reports a code on every frame): a valid
 * book number looked up, again every `bookCodeRepeatMs` while it stays in view; anything else
 * rejected once while in view, with one clearing timer that every new rejection restarts.
 */
export function createScanGate(actions: ScanGateActions, now: () => number = Date.now) {
  let last: { key: string; seenAt: number; actedAt: number } | null = null;
  let clearTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelTimer = () => {
    if (clearTimer !== null) clearTimeout(clearTimer);
    clearTimer = null;
  };

  return {
    read({ type, data }: ReadCode): void {
      const key = `${type}:${data}`;
      const time = now();
      const book = type === EAN_13 && /^\d{13}$/.test(data) && isCorrectIsbn(data);
      if (last && last.key === key && time - last.seenAt <= stillInViewMs) {
        last.seenAt = time;
        if (!book || time - last.actedAt < bookCodeRepeatMs) return;
      }
      last = { key, seenAt: time, actedAt: time };
      if (book) {
        actions.lookUp(data);
        return;
      }
      actions.reject();
      cancelTimer();
      clearTimer = setTimeout(() => {
        clearTimer = null;
        actions.clearFlash();
      }, rejectedCodeShownMs);
    },
    /** The scanner lost focus: no timer left behind, and every code counts anew. */
    stop(): void {
      cancelTimer();
      last = null;
    },
  };
}

export type ScanGate = ReturnType<typeof createScanGate>;
