/** The records by `id` (a later record with the same id wins); no list gives undefined. */
export function arrayToHash<T extends { id: string | number }>(
  list: readonly T[] | null | undefined,
): Record<string, T> | undefined {
  if (!list) return undefined;
  const hash: Record<string, T> = {};
  for (const record of list) hash[record.id] = record;
  return hash;
}
