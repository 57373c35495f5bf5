/*
 * Checks the order of sorted books: subject position before kind, series priority before series
 * id, and ties left in input order. The cases compare ids, so an expected list reads as the final
 * order.
 */
import type { BookRecord } from '../books/types';
import { sortBooks } from './sortBooks';

/**
 * Position, kind and series are absent unless given, so a case sets just the fields it compares.
 */
const book = (id: number, fields: Partial<BookRecord> = {}): BookRecord => ({
  id,
  name: `Book ${id}`,
  ...fields,
});
const ids = (books: BookRecord[]) => books.map((entry) => entry.id);

describe('sortBooks', () => {
  // Absent values have a place too: positions 0 and 5 come first, then null, then missing, giving
  // 4, 3, 2, 1. In the series case books 1 and 3 share priority 2, so series id 7 goes before 9.
  it.each<[string, BookRecord[], number[]]>([
    [
      'by subject position',
      [book(1, { position: 3 }), book(2, { position: 1 }), book(3, { position: 2 })],
      [2, 3, 1],
    ],
    [
      'by kind within a position, an unknown kind last',
      [
        book(1, { position: 1, kind: 'Inny' }),
        book(2, { position: 1, kind: 'Arkusz' }),
        book(3, { position: 1, kind: 'Podręcznik' }),
        book(4, { position: 1, kind: 'Zbiór zadań' }),
        book(5, { position: 1, kind: 'Zeszyt ćwiczeń' }),
      ],
      [3, 5, 4, 2, 1],
    ],
    [
      'by series priority, then series id',
      [
        book(1, { kind: 'Arkusz', series: { id: 9, priority: 2 } }),
        book(2, { kind: 'Arkusz', series: { id: 8, priority: 1 } }),
        book(3, { kind: 'Arkusz', series: { id: 7, priority: 2 } }),
      ],
      [2, 3, 1],
    ],
    [
      'present values before null, null before missing',
      [book(1), book(2, { position: null }), book(3, { position: 5 }), book(4, { position: 0 })],
      [4, 3, 2, 1],
    ],
    [
      'a missing series after a series without priority',
      [
        book(1),
        book(2, { series: { id: 1, priority: null } }),
        book(3, { series: { id: 1, priority: 4 } }),
      ],
      [3, 2, 1],
    ],
    ['equal books in their input order', [book(5), book(3), book(4)], [5, 3, 4]],
    [
      'position before kind',
      [book(1, { position: 2, kind: 'Podręcznik' }), book(2, { position: 1, kind: 'Arkusz' })],
      [2, 1],
    ],
  ])('%s', (_name, books, expected) => {
    expect(ids(sortBooks(books))).toEqual(expected);
  });

  it('drops empty entries and leaves its argument as it was', () => {
    const books = [book(2, { position: 2 }), null, book(1, { position: 1 }), undefined];
    // Copied before the call, so the last comparison would reveal a reordered input or a removed
    // empty entry.
    const before = [...books];
    expect(ids(sortBooks(books))).toEqual([1, 2]);
    expect(books).toEqual(before);
  });

  it('does not read inherited fields as kinds', () => {
    // 'constructor' must count as an unknown kind and sort last, though a plain object lookup
    // would find an inherited value.
    expect(ids(sortBooks([book(1, { kind: 'constructor' }), book(2, { kind: 'Arkusz' })]))).toEqual(
      [2, 1],
    );
  });
});
