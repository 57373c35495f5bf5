/*
 * Checks the question list, single posts, thanks, ratings and new questions over HTTP as a
 * signed-in user. Several tests change the state and then read the list again to see the effect,
 * so list order matters: the newest post is expected at index 0. Tests that need another user sign
 * in a second account by its email.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite, type TestApi } from '../tests/client';

interface PostWire {
  id: number;
  title: string;
  subject: string;
  school: string;
  grade: number | null;
  status: string | null;
  openable: boolean;
  createdAt: string;
  voteAvg: number;
  voteCount: number;
  author: { name: string; avatar: string | null; popularityCount: number } | null;
}

describe('questions and answers', () => {
  let api: TestApi;
  let token: string;
  signedInSuite((started, session) => {
    api = started;
    token = session;
  });

  /** `null` sends no token. */
  const posts = (query: string, asToken: string | null = token) =>
    api.data<PostWire[]>('GET', `/api/v2/qa/posts?${query}`, { token: asToken ?? undefined });

  it('pages 20 posts at a time, newest first, over at least eight pages', async () => {
    const seen: PostWire[] = [];
    for (let page = 1; page <= 8; page += 1) {
      const list = await posts(`videos=false&search=&scope=all&page=${page}`);
      assert.equal(list.length, 20, `page ${page}`);
      seen.push(...list);
    }
    // Eight pages of 20 make 160 posts, and 160 distinct ids prove that no post appears on two
    // pages.
    assert.equal(new Set(seen.map((post) => post.id)).size, 160);
    const times = seen.map((post) => post.createdAt);
    // ISO times in one format sort as text. The copy keeps `times` in the order received, since
    // `sort` works in place.
    assert.deepEqual(times, [...times].sort().reverse());
    // Page 9 being empty fixes the total at exactly 160, so a question added earlier on the same
    // server would break this test.
    assert.deepEqual(await posts('videos=false&scope=all&page=9'), []);
    // The default sort compares null as the text "null", so both sides end up in one order and can
    // be compared.
    assert.deepEqual(
      [...new Set(seen.map((post) => post.status))].sort(),
      ['accepted', 'odrzucone', 'pending', null].sort(),
    );
    // Null status means an answered post here, just like "accepted"; the other two statuses cannot
    // be opened.
    assert.ok(
      seen.every((post) => post.openable === (post.status === null || post.status === 'accepted')),
    );
    assert.ok(
      seen.some((post) => /<br\s*\/?>\s*$/i.test(post.title)),
      'a title ending in a line break',
    );
  });

  it('filters by grade codes, subject names and search text', async () => {
    // The encoded values read `podstawówka@4`, `liceum@2` and `technikum@2`. Repeated filters are
    // alternatives, so a post has to match just one of them.
    const primary4 = await posts(
      'videos=false&search=&grades[]=podstaw%C3%B3wka%404&grades[]=liceum%402&grades[]=technikum%402&scope=all&page=1',
    );
    assert.ok(primary4.length > 0);
    assert.ok(
      primary4.every((post) =>
        ['podstawówka@4', 'liceum@2', 'technikum@2'].includes(`${post.school}@${post.grade}`),
      ),
    );
    const polish = await posts(
      'videos=false&subjects[]=J%C4%99zyk%20polski&subjects[]=Matematyka&scope=all&page=1',
    );
    assert.ok(
      polish.length > 0 &&
        polish.every((post) => ['Język polski', 'Matematyka'].includes(post.subject)),
    );
    const search = await posts('videos=false&search=r%C3%B3wnanie&scope=all&page=1');
    // The pattern allows the spelling without accents too, since the search ignores them.
    assert.ok(search.length > 0 && search.every((post) => /równanie|rownanie/i.test(post.title)));
    const plain = await posts('videos=false&search=rownanie&scope=all&page=1');
    // Typing "rownanie" must find the same posts in the same order as "równanie".
    assert.deepEqual(
      plain.map((post) => post.id),
      search.map((post) => post.id),
    );
  });

  it('lists the user’s own questions for the scope "mine"', async () => {
    const mine = await posts('videos=false&scope=mine&page=1');
    assert.ok(mine.length >= 10);
    assert.ok(new Set(mine.map((post) => post.status)).size >= 3);
    const other = await api.signIn('nowy@quillbaro.pl');
    // An account without questions and a visitor without a token both get an empty list, not an
    // error, while the scope "all" is open to both.
    assert.deepEqual(await posts('videos=false&scope=mine&page=1', other), []);
    assert.deepEqual(await posts('videos=false&scope=mine&page=1', null), []);
    assert.equal((await posts('videos=false&scope=all&page=1', null)).length, 20);
  });

  it('sends the full post with its answer, none for a pending one', async () => {
    const list = await posts('videos=false&scope=all&page=1');
    // Relies on the first page holding at least one answered post with an author and one pending
    // post; the `!` would otherwise let undefined through to the lines below.
    const answered = list.find((post) => post.openable && post.author)!;
    const pending = list.find((post) => post.status === 'pending')!;
    const full = await api.data<PostWire & { content: string }>(
      'GET',
      `/api/v2/qa/post/${answered.id}`,
      { token },
    );
    assert.equal(full.id, answered.id);
    assert.match(full.content, /\n/);
    assert.ok(!full.content.includes('{{'));
    const waiting = await api.data<{ content: string | null }>(
      'GET',
      `/api/v2/qa/post/${pending.id}`,
      { token },
    );
    assert.equal(waiting.content, null);
    assert.equal((await api.call('GET', '/api/v2/qa/post/1', { token })).status, 404);
  });

  it('takes one thanks per user and post', async () => {
    const [post] = await posts('videos=false&scope=all&page=1');
    const liked = await api.data<PostWire>('POST', `/api/v2/qa/like/${post.id}`, { token });
    // The route answers with the updated post, so the author's count is already one higher than in
    // the list read before.
    assert.equal(liked.author!.popularityCount, post.author!.popularityCount + 1);
    const again = await api.call('POST', `/api/v2/qa/like/${post.id}`, { token });
    assert.equal(again.status, 422);
    assert.equal((again.json as { error: { code: string } }).error.code, 'unprocessable_entity');
  });

  it('rates an answer, a second mark of the same user replacing the first', async () => {
    const [post] = await posts('videos=false&scope=all&page=1');
    const vote = (mark: unknown) =>
      api.call('POST', '/api/v2/vote', {
        token,
        body: { votable_id: post.id, type: 'QaPost', mark },
      });
    const first = (await vote(5)).json as { data: { rating: { avg: number; count: number } } };
    // The count grows by one because this user has not rated the post before; the second mark must
    // leave it at that same number.
    assert.equal(first.data.rating.count, post.voteCount + 1);
    const second = (await vote(1)).json as { data: { rating: { avg: number; count: number } } };
    assert.equal(second.data.rating.count, post.voteCount + 1);
    // Swapping a 5 for a 1 lowers the sum by 4. With five votes, a sum of 21 becomes 17 and the
    // average goes from 4.2 to 3.4. Averages are rounded to two decimals, so a post with far more
    // than 400 votes could show no drop.
    assert.ok(second.data.rating.avg < first.data.rating.avg);
    const [reloaded] = await posts('videos=false&scope=all&page=1');
    assert.equal(reloaded.voteAvg, second.data.rating.avg);
    // Covers both ends of the range, a fraction, and a digit sent as text, which is not converted.
    for (const bad of [0, 6, 2.5, '3']) assert.equal((await vote(bad)).status, 422, String(bad));
  });

  it('takes a question once a day and lists it first as pending', async () => {
    // `selectedGradeId` is sent along, but the route does not read it.
    const body = {
      question: 'Jak obliczyć pole koła o promieniu 3 cm?',
      gradeId: 7,
      subjectId: 1,
      selectedGradeId: -1,
    };
    const created = await api.call('POST', '/api/v2/qa/create', { token, body });
    assert.equal(created.status, 201);
    const post = (created.json as { data: PostWire }).data;
    assert.deepEqual(
      [post.status, post.openable, post.school, post.grade],
      ['pending', false, 'podstawówka', 7],
    );
    // A new question goes to the front of the list, so it is also first among the user's own.
    assert.equal((await posts('videos=false&scope=mine&page=1'))[0].id, post.id);
    const second = await api.call('POST', '/api/v2/qa/create', { token, body });
    assert.equal(second.status, 422);
    assert.deepEqual(second.json, {
      error: { code: 'unprocessable_entity', message: 'You have already asked question today' },
    });
  });

  it('escapes the markup of a typed question', async () => {
    const body = { question: '<img src=x onerror=alert(1)> ile to 2+2?', gradeId: 4, subjectId: 1 };
    const post = await api.data<PostWire>('POST', '/api/v2/qa/create', { token, body });
    // The typed tag must come back as visible text inside the paragraph the server adds, not as an
    // element.
    assert.equal(post.title, '<p>&lt;img src=x onerror=alert(1)&gt; ile to 2+2?</p>');
  });

  // Each row holds the test name, the body and the expected message. Every row breaks one rule
  // only: "Za krótko" has 9 characters, one too few, while "Dziesięć znaków" is long enough to get
  // past the length check and reach the grade or subject check.
  const badQuestions: [string, Record<string, unknown>, string][] = [
    [
      'too short',
      { question: 'Za krótko', gradeId: 7, subjectId: 1 },
      'Your question must contain minimum of 10 characters',
    ],
    [
      'too long',
      { question: 'x'.repeat(2001), gradeId: 7, subjectId: 1 },
      'Your question must contain maximum of 2000 characters',
    ],
    ['a hidden grade', { question: 'Dziesięć znaków', gradeId: 14, subjectId: 1 }, 'Select grade'],
    [
      'a subject the grade lacks',
      { question: 'Dziesięć znaków', gradeId: 1, subjectId: 7 },
      'Select subject',
    ],
  ];
  // Makes a separate test per row, so one failing case does not hide the others.
  for (const [name, body, message] of badQuestions) {
    it(`refuses a question with ${name}`, async () => {
      const answer = await api.call('POST', '/api/v2/qa/create', { token, body });
      assert.equal(answer.status, 422);
      assert.equal((answer.json as { error: { message: string } }).error.message, message);
    });
  }

  // Length is counted without trimming, so ten spaces pass. That accepted question uses up the
  // main user's day, which is why the two refusals below sign in as other accounts.
  it('accepts ten blanks as a question, and refuses one from a blocked or limited user', async () => {
    assert.equal(
      (
        await api.call('POST', '/api/v2/qa/create', {
          token,
          body: { question: ' '.repeat(10), gradeId: 7, subjectId: 1 },
        })
      ).status,
      201,
    );
    const body = { question: 'Dziesięć znaków', gradeId: 7, subjectId: 1 };
    const blocked = await api.call('POST', '/api/v2/qa/create', {
      token: await api.signIn('zablokowany@quillbaro.pl'),
      body,
    });
    assert.equal(blocked.status, 403);
    const limited = await api.call('POST', '/api/v2/qa/create', {
      token: await api.signIn('limit@quillbaro.pl'),
      body,
    });
    // The body is valid and the account is not answered with 403, so this 422 comes from the
    // once-a-day rule.
    assert.equal(limited.status, 422);
  });
});
