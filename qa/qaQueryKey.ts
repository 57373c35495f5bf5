import { serializeQuery, sortQueryLists } from '../utils/serializeQuery';
import type { QaQuery } from './types';

/** The cache key of a query and the query with its lists in key order; the argument is not changed. */
export function qaQueryKey(query: QaQuery): { key: string; query: QaQuery } {
  const sorted = sortQueryLists(query);
  return { key: serializeQuery(sorted), query: sorted };
}

// The key's field of a query of the signed-in user's own questions. A list of numbers never holds
// ";", and a search text's quotes are escaped, so only the scope itself can match it whole.
const ownScopeField = serializeQuery({ scope: 'mine' });

/** Whether a cache key is that of a query of the signed-in user's own questions. */
export function isOwnQueryKey(key: string): boolean {
  return key.split(';').includes(ownScopeField);
}
