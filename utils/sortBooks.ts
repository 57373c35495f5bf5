import type { BookRecord } from '../books/types';
import { kindToOrder } from '../config/constants';

type SortKey = number | null | undefined;

// Present values ascending, then null, then missing.
function compareKeys(a: SortKey, b: SortKey): number {
  const rank = (key: SortKey) => (key === undefined ? 2 : key === null ? 1 : 0);
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || a === null || a === undefined) return byRank;
  return a - (b as number);
}

function kindKey(kind: BookRecord['kind']): SortKey {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kindToOrder, kind)
    ? kindToOrder[kind]
    : undefined;
}

/**
 * Books without empty entries, sorted by subject position, kind, series priority and series id
 * (stable: books equal on all four keep their order). The argument is left as it is.
 */
export function sortBooks(books: readonly (BookRecord | null | undefined)[]): BookRecord[] {
  return books
    .filter((book): book is BookRecord => book !== null && book !== undefined)
    .sort(
      (a, b) =>
        compareKeys(a.position, b.position) ||
        compareKeys(kindKey(a.kind), kindKey(b.kind)) ||
        compareKeys(
          a.series ? a.series.priority : undefined,
          b.series ? b.series.priority : undefined,
        ) ||
        compareKeys(a.series ? a.series.id : undefined, b.series ? b.series.id : undefined),
    );
}
