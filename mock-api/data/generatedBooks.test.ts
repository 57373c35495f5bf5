/*
 * Grows the shared `books` array to 5000 entries and checks that the seeded books keep their
 * places, that ids and ISBNs don't repeat, and that lookup by ISBN finds added books.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bookByIsbn, books } from './books';
import { growCatalogue } from './generatedBooks';
import { isValidEan13 } from './isbn';

describe('growCatalogue', () => {
  it('adds visible books with unique ids and valid ISBNs up to the size asked for', () => {
    // A copy is needed because `growCatalogue` pushes into this same array.
    const seeded = books.slice();
    growCatalogue(5000);
    assert.equal(books.length, 5000);
    assert.deepEqual(books.slice(0, seeded.length), seeded);
    assert.equal(new Set(books.map((book) => book.id)).size, 5000);
    const added = books.slice(seeded.length);
    assert.ok(added.every((book) => !book.hidden && book.grades.length === 1));
    assert.ok(added.every((book) => book.isbn !== null && isValidEan13(book.isbn)));
    assert.equal(
      new Set(books.map((book) => book.isbn).filter(Boolean)).size,
      added.length + seeded.filter((book) => book.isbn).length,
    );
    assert.equal(bookByIsbn(added[10].isbn ?? '')?.id, added[10].id);
    // A total below the current size must leave the catalogue as it is, not shorten it.
    growCatalogue(100);
    assert.equal(books.length, 5000);
  });
});
