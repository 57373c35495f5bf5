import type { BookRecord } from '../books/types';
import { kindToOrder } from '../config/constants';
import { isRecord } from './isRecord';

type SortKey = number | null | undefined;

/** A number as it is; null stays null; anything else counts as absent. */
function numberOrAbsent(key: unknown): SortKey {
  if (key === null) return null;
  return typeof key === 'number' && !Number.isNaN(key) ? key : undefined;
}

function kindKey(kind: unknown): SortKey {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kindToOrder, kind)
    ? kindToOrder[kind as keyof typeof kindToOrder]
    : undefined;
}

interface Keyed {
  book: BookRecord;
  /** Rank and value of each key in turn: present values ascending, then null, then missing. */
  keys: number[];
}

function keyed(book: BookRecord): Keyed {
  const series: unknown = book.series;
  const seriesRecord = isRecord(series) ? series : undefined;
  const keys: number[] = [];
  for (const key of [
    numberOrAbsent(book.position),
    kindKey(book.kind),
    numberOrAbsent(seriesRecord?.priority),
    numberOrAbsent(seriesRecord?.id),
  ]) {
    if (key === undefined) keys.push(2, 0);
    else if (key === null) keys.push(1, 0);
    else keys.push(0, key);
  }
  return { book, keys };
}

function compareKeyed(a: Keyed, b: Keyed): number {
  for (let index = 0; index < a.keys.length; index++) {
    const difference = a.keys[index] - b.keys[index];
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Books without empty entries, sorted by subject position, kind, series priority and series id
 * (stable: books equal on all four keep their order). The argument is left as it is.
 */
export function sortBooks(books: readonly (BookRecord | null | undefined)[]): BookRecord[] {
  if (!Array.isArray(books)) return [];
  return books
    .filter((book): book is BookRecord => isRecord(book))
    .map(keyed)
    .sort(compareKeyed)
    .map((entry) => entry.book);
}
