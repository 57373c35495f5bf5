/**
 * Runs `work` once the app is idle (after the screens on show have been drawn), or after
 * `timeoutMs` at the latest. Gives the cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, 1000));
  return () => clearTimeout(timer);
}

/** Resolves once the app is idle, or after `timeoutMs` at the latest. */
export function untilIdle(timeoutMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, timeoutMs);
  });
}

/**
 * Runs `work` once the start-up has settled: `settleMs` after the call, then when idle. For
 * loads a pupil needs only after a first tap, so that they never compete with the first screen.
 * Gives the cancel.
 */
export function whenSettled(work: () => void, settleMs = 1000): () => void {
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(work);
  }, settleMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
