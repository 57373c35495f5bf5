type FlatRecord = Readonly<Record<string, unknown>>;

// Lists in default text order (numbers compared as their decimal texts: 10 before 9).
function sortedCopy(value: unknown): unknown {
  return Array.isArray(value) ? [...value].sort() : value;
}

/** The same record with every list replaced by a sorted copy; the argument is left as it is. */
export function sortQueryLists<T extends FlatRecord>(query: T): T {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(query)) {
    result[key] = sortedCopy(query[key]);
  }
  return result as T;
}

/**
 * Cache key of a flat record: field names in text order, each as `name=JSON`, joined by ";".
 * Lists are written sorted, so queries differing only in list order share a key.
 */
export function serializeQuery(query: FlatRecord): string {
  return Object.keys(query)
    .sort()
    .map((key) => `${key}=${JSON.stringify(sortedCopy(query[key]))}`)
    .join(';');
}
