import type { BookId } from './types';

/** The key-value store key that holds the last requested page of a book. */
export function pageNumberKey(bookId: BookId): string {
  return `@Store:Book:${bookId}:pageNumber`;
}

/** The stored page, when the text is a whole number other than 0. */
export function readStoredPage(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  const page = Number(text);
  return Number.isSafeInteger(page) && page !== 0 ? page : undefined;
}
