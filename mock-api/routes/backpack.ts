/*
 * Lets a signed-in account list, add and remove the books it keeps. Each route finds the account,
 * fetches its list and works on that list in place, so nothing has to be written back. The newest
 * entry stands first, and a book is held at most once.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { MockContext } from '../context';
import { bookById } from '../data/books';
import { idParam, isRecord, notFound, unprocessable } from '../errors';
import { takeId, type BackpackEntry } from '../state';

function present(entry: BackpackEntry) {
  return { id: entry.id, bookId: entry.bookId, createdAt: entry.createdAt };
}

export function registerBackpackRoutes(app: FastifyInstance, ctx: MockContext): void {
  // Returns the stored array itself. A newly made list is put into the state before it is
  // returned; otherwise the first book added to it would be lost.
  const backpackOf = (accountId: number): BackpackEntry[] => {
    const existing = ctx.state.backpacks.get(accountId);
    if (existing) return existing;
    const created: BackpackEntry[] = [];
    ctx.state.backpacks.set(accountId, created);
    return created;
  };

  app.get('/user_books', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    return { userBooks: backpackOf(account.id).map(present) };
  });

  app.post('/user_books', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const bookId = isRecord(request.body) ? request.body.book_id : undefined;
    // Rejects '150' and 1.5 with 422 before the catalogue is asked, so 404 is left for well-formed
    // ids that no book has.
    if (typeof bookId !== 'number' || !Number.isInteger(bookId)) {
      return unprocessable(reply, 'Pole book_id jest wymagane');
    }
    if (!bookById(bookId)) return notFound(reply);
    const backpack = backpackOf(account.id);
    // Searched before an entry is made, so a repeated request takes no new id and the answer shows
    // the entry already kept.
    const existing = backpack.find((entry) => entry.bookId === bookId);
    // Already kept: 400 without an error record, so the app shows its "already added" warning.
    if (existing)
      return reply
        .code(400)
        .send({ message: 'Book has already been added', userBook: present(existing) });
    const entry: BackpackEntry = {
      id: takeId(ctx.state, 'backpack'),
      bookId,
      createdAt: new Date().toISOString(),
    };
    // Adding at the front keeps the newest-first order, as the listing does no sorting.
    backpack.unshift(entry);
    return reply.code(201).send({ userBook: present(entry) });
  });

  app.delete<{ Params: { id: string } }>('/user_books/:id', async (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const bookId = idParam(request.params.id);
    const backpack = backpackOf(account.id);
    // Matches on the book id, so an entry's own id in the path does not remove that entry.
    const index = backpack.findIndex((entry) => entry.bookId === bookId);
    if (index < 0) return notFound(reply);
    backpack.splice(index, 1);
    return { data: { bookId } };
  });
}
