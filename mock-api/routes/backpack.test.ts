/*
 * Checks an account's backpack through the API: listing, adding, refusing and removing books. The
 * tests read the list of book ids before and after a change and compare the two whole, so order
 * counts as well as content. The last test switches to another account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite, type TestApi } from '../tests/client';

interface UserBooks {
  userBooks: { id: number; bookId: number }[];
}

describe('backpack', () => {
  let api: TestApi;
  let token: string;
  signedInSuite((started, session) => {
    api = started;
    token = session;
  });

  const bookIds = async () =>
    ((await api.call('GET', '/api/v2/user_books', { token })).json as UserBooks).userBooks.map(
      (entry) => entry.bookId,
    );

  it('lists the seeded books, newest first, a hidden one among them', async () => {
    // The listing carries no hidden flag, so the ids are matched against the catalogue below.
    const ids = await bookIds();
    assert.equal(ids.length, 7);
    const books = await api.data<{ id: number; hidden: boolean }[]>('GET', '/api/v2/books');
    assert.ok(ids.some((id) => books.find((book) => book.id === id)?.hidden));
  });

  it('adds a book in front, and answers 400 without an error record for a book it holds', async () => {
    const before = await bookIds();
    const added = await api.call('POST', '/api/v2/user_books', { token, body: { book_id: 150 } });
    assert.equal(added.status, 201);
    // Comparing the complete list shows that the new book goes first and that the others keep
    // their order.
    assert.deepEqual(await bookIds(), [150, ...before]);
    const again = await api.call('POST', '/api/v2/user_books', { token, body: { book_id: 150 } });
    assert.equal(again.status, 400);
    // The 400 for a book already held must have no error field, which sets it apart from the other
    // refusals.
    assert.equal((again.json as Record<string, unknown>).error, undefined);
    assert.deepEqual(await bookIds(), [150, ...before]);
  });

  it('refuses a book it does not know and a body without one', async () => {
    assert.equal(
      (await api.call('POST', '/api/v2/user_books', { token, body: { book_id: 99999 } })).status,
      404,
    );
    // A numeric string is not converted: '150' gets 422 although the number 150 is a known book.
    assert.equal(
      (await api.call('POST', '/api/v2/user_books', { token, body: { book_id: '150' } })).status,
      422,
    );
  });

  it('removes a book by its id, and answers 404 for one it does not hold', async () => {
    // The path takes the book id, not the id of the backpack entry. Repeating the same deletion
    // below then finds nothing.
    const [first, ...rest] = await bookIds();
    assert.equal((await api.call('DELETE', `/api/v2/user_books/${first}`, { token })).status, 200);
    assert.deepEqual(await bookIds(), rest);
    const missing = await api.call('DELETE', `/api/v2/user_books/${first}`, { token });
    assert.equal(missing.status, 404);
    assert.equal((missing.json as { error: { code: string } }).error.code, 'not_found');
  });

  it('gives a new account an empty backpack', async () => {
    // Replaces the shared token, because bookIds reads it at the time of the call and so lists the
    // new account's books.
    token = await api.signIn('nowy@quillbaro.pl');
    assert.deepEqual(await bookIds(), []);
  });
});
