/** Lists joined into one, one level deep. */
export function flatten<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}
