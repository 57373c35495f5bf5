import type { BookId, BookRecord } from '../books/types';
import { bookVolatileKeys } from '../config/constants';

type VolatileKey = (typeof bookVolatileKeys)[number];

function copyKey<K extends VolatileKey>(from: BookRecord, to: BookRecord, key: K): void {
  to[key] = from[key];
}

/**
 * Carries the in-memory fields that each previous book holds over to the new book of the same id.
 * Changes the new books in place.
 */
export function copyVolatileBookKeys(
  previous: readonly BookRecord[],
  nextById: Record<BookId, BookRecord>,
): void {
  for (const book of previous) {
    const next = nextById[book.id];
    if (!next) continue;
    for (const key of bookVolatileKeys) {
      if (Object.prototype.hasOwnProperty.call(book, key)) copyKey(book, next, key);
    }
  }
}
