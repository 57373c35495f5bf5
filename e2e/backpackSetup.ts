import type { APIRequestContext } from '@playwright/test';

import type { SampleSession } from './helpers';

/**
 * Books the sample pupil does not keep yet: with them the backpack holds 20 books, and the
 * physics rows stand in the middle of a list three screens long.
 */
export const moreBooks = [117, 127, 138, 142, 151, 155, 159, 161, 120, 121, 122, 131, 133, 135];

/** Puts books into the account's backpack through the service, before the app starts. */
export async function keepBooks(
  request: APIRequestContext,
  session: SampleSession,
  bookIds: readonly number[],
): Promise<void> {
  for (const bookId of bookIds) {
    const answer = await request.post('/api/v2/user_books', {
      headers: { Authorization: `bearer ${session.token}` },
      data: { book_id: bookId },
    });
    if (answer.status() !== 201) throw new Error(`book ${bookId} not kept: ${answer.status()}`);
  }
}

/**
 * Every shown catalogue book from 101 to 199 but `except` that the account does not keep yet:
 * with them the backpack is about a hundred books, many screens long.
 */
export async function keepMostBooks(
  request: APIRequestContext,
  session: SampleSession,
  except: number,
): Promise<void> {
  const answer = await request.get('/api/v2/user_books', {
    headers: { Authorization: `bearer ${session.token}` },
  });
  const kept = ((await answer.json()) as { userBooks: { bookId: number }[] }).userBooks.map(
    (entry) => entry.bookId,
  );
  const ids = Array.from({ length: 99 }, (_, index) => 101 + index);
  await keepBooks(
    request,
    session,
    ids.filter((id) => id !== except && !kept.includes(id)),
  );
}
