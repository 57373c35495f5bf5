/*
 * Exercises the page, visit and thanks routes over HTTP through a signed-in test client.
 * `signedInSuite` hands over the client and token, and the book list is fetched once and kept for
 * later tests. Most tests pick books and pages by position, so they rely on the order and size of
 * the mock data. The visit and thanks tests also change server state and compare it before and
 * after.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signedInSuite, type TestApi } from '../tests/client';

/**
 * Covers the fields the tests read. `solution` is null for individual exercises, which carry an
 * `exercise_type` instead.
 */
interface ExerciseWire {
  id: number;
  number: string;
  page: number;
  bookId: number;
  solution: string | null;
  individual: boolean;
  exercise_type: string | null;
  author: {
    id: number;
    type: string;
    name: string;
    avatar: string | null;
    popularityCount: number;
    about: string;
  };
}
interface BookWire {
  id: number;
  hidden: boolean;
  pages: number[];
}

describe('exercise pages', () => {
  let api: TestApi;
  let token: string;
  let books: BookWire[] = [];
  signedInSuite((started, session) => {
    api = started;
    token = session;
  });
  beforeEach(async () => {
    // The list is loaded by the first test and reused, as no test here changes books. It needs no
    // token.
    if (books.length === 0) books = await api.data<BookWire[]>('GET', '/api/v2/books');
  });

  const premium = (page: number, bookId: number) =>
    api.data<ExerciseWire[]>('GET', `/api/v2/exercises/page/premium/${page}/${bookId}`, { token });

  it('sends a page by page number first, then book id', async () => {
    const book = books[12];
    // Index 3 is the fourth entry of the page list, not page number 3; the real number is whatever
    // the book holds there.
    const page = book.pages[3];
    const exercises = await premium(page, book.id);
    for (const exercise of exercises) {
      assert.equal(exercise.bookId, book.id);
      assert.equal(exercise.page, page);
    }
    // The same two numbers in swapped order must not find a page. This holds only while the book's
    // id and this page number do not also form a valid pair the other way round.
    assert.equal((await api.call('GET', `/api/v2/exercises/page/${book.id}/${page}`)).status, 404);
  });

  it('gives every first page exercises, each with an author', async () => {
    // Samples every ninth book (positions 0, 9, 18 and so on) to keep the number of requests down.
    for (const book of books.filter((_, index) => index % 9 === 0)) {
      const exercises = await premium(book.pages[0], book.id);
      assert.ok(exercises.length > 0, `book ${book.id}`);
      for (const exercise of exercises) {
        assert.equal(exercise.author.type, 'Author');
        assert.equal(typeof exercise.author.popularityCount, 'number');
      }
    }
  });

  it('writes solutions with line breaks, pictures, legacy links and the real hosts', async () => {
    const book = books[12];
    const solutions: string[] = [];
    // One page need not show every kind of markup, so solutions from up to 15 pages are gathered
    // and judged together.
    for (const page of book.pages.slice(0, 15)) {
      for (const exercise of await premium(page, book.id))
        if (exercise.solution) solutions.push(exercise.solution);
    }
    const all = solutions.join('\n');
    assert.ok(
      solutions.some((html) => html.includes('\n')) &&
        solutions.some((html) => html.includes('\r\n')),
    );
    assert.match(all, /<img src="\/uploads\/solutions\/\w+\.png"/);
    // The port is part of the expected link, so this also shows that host placeholders are filled
    // in with the address of the running server.
    assert.ok(all.includes(`http://www.127.0.0.1:${api.port}/`), 'a link to the legacy host');
    assert.ok(!all.includes('{{'), 'no placeholder left');
  });

  it('has pages without exercises and individual exercises', async () => {
    let empty = 0;
    let individual = 0;
    for (const book of books.slice(0, 20)) {
      // Starts at the second page because first pages must have exercises, as tested above. Up to
      // 11 pages in each of 20 books are searched, and one hit of each kind is enough.
      for (const page of book.pages.slice(1, 12)) {
        const exercises = await premium(page, book.id);
        if (exercises.length === 0) empty += 1;
        for (const exercise of exercises) {
          if (exercise.individual) {
            individual += 1;
            assert.equal(exercise.solution, null);
            assert.ok(exercise.exercise_type);
          }
        }
      }
    }
    assert.ok(empty > 0 && individual > 0, `${empty} empty pages, ${individual} individual`);
  });

  it('gives the free page the first solution only', async () => {
    const book = books[20];
    const free = await api.data<ExerciseWire[]>(
      'GET',
      `/api/v2/exercises/page/${book.pages[0]}/${book.id}`,
    );
    const full = await premium(book.pages[0], book.id);
    // Locked exercises stay in the free list with their solution text replaced, so both lists have
    // equal length. The page needs at least two exercises for the checks on index 1.
    assert.equal(free.length, full.length);
    assert.equal(free[0].solution, full[0].solution);
    assert.match(String(free[1].solution), /po zalogowaniu/);
    assert.notEqual(free[1].solution, full[1].solution);
  });

  it('answers 404 for a page the book does not have', async () => {
    const book = books[0];
    const missing = await api.call(
      'GET',
      `/api/v2/exercises/page/premium/${book.pages.at(-1)! + 1}/${book.id}`,
      {
        token,
      },
    );
    assert.equal(missing.status, 404);
    assert.equal((await api.call('GET', `/api/v2/exercises/page/1/99999`)).status, 404);
  });

  it('logs a visit with its flag', async () => {
    const [exercise] = await premium(books[0].pages[0], books[0].id);
    const visit = (withTimeout: unknown) =>
      api.call('POST', `/api/v2/exercises/${exercise.id}/visited`, {
        token,
        body: { withTimeout },
      });
    // Expects a count of 1, so no earlier test may have visited this exercise on the same server.
    assert.deepEqual((await visit(false)).json, {
      data: { exerciseId: exercise.id, withTimeout: false, visits: 1 },
    });
    // The flag does not split the count: a visit with true after one with false makes 2.
    assert.equal(((await visit(true)).json as { data: { visits: number } }).data.visits, 2);
    // Only a real boolean is accepted, and the refusal happens before anything is counted.
    assert.equal((await visit('yes')).status, 422);
    assert.equal(
      (
        await api.call('POST', '/api/v2/exercises/999999999/visited', {
          token,
          body: { withTimeout: false },
        })
      ).status,
      404,
    );
  });

  it('counts one thanks per user and exercise', async () => {
    const [exercise] = await premium(books[0].pages[0], books[0].id);
    const before = exercise.author.popularityCount;
    // By default the path names the exercise and its own author; the last two arguments let a test
    // bend the path while the body stays separate. The spelling `excerciseId` is the field name
    // the route reads.
    const thank = (
      body: Record<string, unknown>,
      authorId = exercise.author.id,
      exerciseId = exercise.id,
    ) => api.call('POST', `/api/v2/author/${authorId}/thank/${exerciseId}`, { token, body });
    const first = await thank({ id: exercise.author.id, excerciseId: exercise.id });
    assert.equal(first.status, 200);
    assert.equal(
      (first.json as { data: { popularityCount: number } }).data.popularityCount,
      before + 1,
    );
    // The repeat is not refused, so the proof is in the reloaded page: the count is still one
    // above the start, not two.
    await thank({ id: exercise.author.id, excerciseId: exercise.id });
    const [reloaded] = await premium(books[0].pages[0], books[0].id);
    assert.equal(reloaded.author.popularityCount, before + 1);
    // The body names the next author id while the path keeps the right one, and that disagreement
    // alone gives 422.
    assert.equal(
      (await thank({ id: exercise.author.id + 1, excerciseId: exercise.id })).status,
      422,
    );
    // An empty body skips the comparison with the path, so this reaches the authorship check. The
    // choice between 501 and 502 makes sure the path names an author other than the exercise's
    // own.
    assert.equal((await thank({}, exercise.author.id === 501 ? 502 : 501)).status, 422);
  });
});
