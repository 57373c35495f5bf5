import { timeout } from './timeout';

/** The promise's value if it comes within `ms`, else undefined; never fails. */
export function silentTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return timeout(promise, ms, '').catch(() => undefined);
}
