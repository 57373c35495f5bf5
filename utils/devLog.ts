import { isDevelopment } from '../config/settings';

/** Console logging for development builds only. Never pass tokens or passwords. */
export function devLog(...parts: unknown[]): void {
  if (isDevelopment) console.log(...parts);
}
