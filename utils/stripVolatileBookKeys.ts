import type { BookRecord } from '../books/types';
import { bookVolatileKeys } from '../config/constants';

type VolatileKey = (typeof bookVolatileKeys)[number];

/** Copies of the books without their in-memory fields, as the catalogue is stored. */
export function stripVolatileBookKeys<T extends BookRecord>(
  books: readonly T[],
): Omit<T, VolatileKey>[] {
  return books.map((book) => {
    const copy: Partial<T> = { ...book };
    for (const key of bookVolatileKeys) delete copy[key];
    return copy as Omit<T, VolatileKey>;
  });
}
