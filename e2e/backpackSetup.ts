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
