import { serializeQuery, sortQueryLists } from '../utils/serializeQuery';
import type { QaQuery } from './types';

/** The cache key of a query and the query with its lists in key order; the argument is not changed. */
export function qaQueryKey(query: QaQuery): { key: string; query: QaQuery } {
  const sorted = sortQueryLists(query);
  return { key: serializeQuery(sorted), query: sorted };
}
