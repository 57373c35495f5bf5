/*
 * Checks the two halves of keeping in-memory book fields apart from stored ones:
 * stripVolatileBookKeys gives copies without them, and copyVolatileBookKeys carries them from the
 * previous books to a new catalogue. The first must leave its input alone, while the second
 * returns nothing and writes into `next`, so the tests read the outcome there.
 */
import type { BookRecord } from '../books/types';
import { copyVolatileBookKeys } from './copyVolatileBookKeys';
import { stripVolatileBookKeys } from './stripVolatileBookKeys';

const page17 = { exercises: [{ id: 5, number: '1' }], loading: false };

describe('stripVolatileBookKeys', () => {
  it('gives copies without the in-memory fields and keeps the books', () => {
    const books: BookRecord[] = [
      { id: 1, name: 'A', pages: [3, 4], recentPage: 4, pagesContents: [] },
      { id: 2, name: 'B' },
    ];
    const stored = stripVolatileBookKeys(books);
    expect(stored).toEqual([
      { id: 1, name: 'A', pages: [3, 4] },
      { id: 2, name: 'B' },
    ]);
    expect(books[0]).toHaveProperty('recentPage', 4);
    // Even a book with nothing to strip is copied, so changing a stored record cannot change the
    // live one.
    expect(stored[1]).not.toBe(books[1]);
  });
});

describe('copyVolatileBookKeys', () => {
  it('carries the current page and page contents to the new book of the same id', () => {
    const contents = [];
    // Contents sit at the index of their page number, so this array has holes from 0 to 16.
    contents[17] = page17;
    const previous: BookRecord[] = [{ id: 1, name: 'A', recentPage: 17, pagesContents: contents }];
    const next: Record<number, BookRecord> = {
      1: { id: 1, name: 'A (new)', recentPage: 3, pagesContents: [] },
      2: { id: 2, name: 'B', recentPage: 1, pagesContents: [] },
    };
    copyVolatileBookKeys(previous, next);
    expect(next[1]).toEqual({ id: 1, name: 'A (new)', recentPage: 17, pagesContents: contents });
    expect(next[2]).toEqual({ id: 2, name: 'B', recentPage: 1, pagesContents: [] });
  });

  it('copies only the fields the previous book holds itself', () => {
    const previous: BookRecord[] = [{ id: 1, name: 'A', recentPage: 9 }];
    // The previous book has no pagesContents of its own, so the new empty list stays instead of
    // being overwritten with undefined; only recentPage goes from 3 to 9.
    const next: Record<number, BookRecord> = {
      1: { id: 1, name: 'A', recentPage: 3, pagesContents: [] },
    };
    copyVolatileBookKeys(previous, next);
    expect(next[1]).toEqual({ id: 1, name: 'A', recentPage: 9, pagesContents: [] });
  });

  it('changes nothing when the new catalogue lacks the book', () => {
    const previous: BookRecord[] = [{ id: 1, name: 'A', recentPage: 17 }];
    const next: Record<number, BookRecord> = { 2: { id: 2, name: 'B', recentPage: 1 } };
    copyVolatileBookKeys(previous, next);
    expect(next).toEqual({ 2: { id: 2, name: 'B', recentPage: 1 } });
  });
});
