import { serializeQuery, sortQueryLists } from '../utils/serializeQuery';
import type { QaQuery } from './types';

// A request and its reply carry the same query record: its key is worked out once.
const keys = new WeakMap<QaQuery, { key: string; query: QaQuery }>();

/** The cache key of a query and the query with its lists in key order; the argument is not changed. */
export function qaQueryKey(query: QaQuery): { key: string; query: QaQuery } {
  const known = keys.get(query);
  if (known) return known;
  const sorted = sortQueryLists(query);
  const result = { key: serializeQuery(sorted), query: sorted };
  keys.set(query, result);
  return result;
}

// The key's field of a query of the signed-in user's own questions. A list of numbers never holds
// ";", and a search text's quotes are escaped, so only the scope itself can match it whole.
const ownScopeField = serializeQuery({ scope: 'mine' });

/** Whether a cache key is that of a query of the signed-in user's own questions. */
export function isOwnQueryKey(key: string): boolean {
  return key.split(';').includes(ownScopeField);
}
