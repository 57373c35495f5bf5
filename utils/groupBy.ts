/** The records under their keys, in list order; no list gives undefined. */
export function groupBy<T, K extends PropertyKey>(
  keyOf: (record: T) => K,
  list: readonly T[] | null | undefined,
): Record<K, T[]> | undefined {
  if (!list) return undefined;
  const groups = {} as Record<K, T[]>;
  for (const record of list) {
    const key = keyOf(record);
    (groups[key] ??= []).push(record);
  }
  return groups;
}
