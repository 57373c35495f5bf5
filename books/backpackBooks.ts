import { sortBooks } from '../utils/sortBooks';
import type { BookId, BookRecord } from './types';

/** The backpack's catalogue books, sorted; ids without a catalogue book are skipped. */
export function backpackBooks(
  backpack: readonly BookId[],
  byId: Readonly<Record<BookId, BookRecord>>,
): BookRecord[] {
  return sortBooks(backpack.map((id) => byId[id]));
}

/** Whether any of the books still carries the tag ("Matura", "Egzamin" or a subject). */
export function tagHasBooks(tag: string, books: readonly BookRecord[]): boolean {
  if (tag === 'Matura') return books.some((book) => Boolean(book.matura));
  if (tag === 'Egzamin') return books.some((book) => Boolean(book.exam));
  return books.some((book) => book.subject === tag);
}

/** The selected tag, or null when none of the books carries it any more. */
export function keptTag(tag: string | null, books: readonly BookRecord[]): string | null {
  return tag !== null && tagHasBooks(tag, books) ? tag : null;
}
