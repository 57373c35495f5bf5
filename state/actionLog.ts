import type { Middleware } from '@reduxjs/toolkit';

// Most recent types only, so a long browser session cannot grow it without bound.
const LIMIT = 2000;
const recorded: string[] = [];

function typeOf(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null || !('type' in action)) return undefined;
  return typeof action.type === 'string' ? action.type : undefined;
}

/** Records the type of every dispatched action (test builds only; types, never payloads). */
export const actionLog: Middleware = () => (next) => (action) => {
  const type = typeOf(action);
  if (type !== undefined) {
    recorded.push(type);
    if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT);
  }
  return next(action);
};

/** The recorded action types, oldest first. */
export function recordedActionTypes(): string[] {
  return [...recorded];
}

export function clearRecordedActionTypes(): void {
  recorded.length = 0;
}
