/** A promise of `value` after `ms` milliseconds. */
export function wait<T = undefined>(ms: number, value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), ms));
}
