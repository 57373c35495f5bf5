/*
 * Checks what the app stores and what it asks of the service, by dispatching actions in the page
 * and reading the state back through the test hooks. signedInApp or startApp brings the app up and
 * waits until its start-up run is over; a test then dispatches a record, polls the state until the
 * answer has been processed and compares the service's request log. Many checks go by position in
 * that log, so it is reset before each test and cleared where start-up requests would get in the
 * way. State read from the page is a snapshot and has to be fetched again after a change.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { trieGet, trieValues } from '../qa/idTrie';
import type { QaQuery } from '../qa/types';
import { actionTypes } from '../state/actionTypes';
import type { RootState } from '../state/rootReducer';
import type { Action } from '../state/types';
import {
  prepareStart,
  resetService,
  sessionOf,
  type SampleSession,
  serviceRequests,
  type LoggedRequest,
} from './helpers';

// The data side of the app against the mock service, driven through the store alone.

const API = '/api/v2';
const pupil = 'uczen@quillbaro.pl';
const newcomer = 'nowy@quillbaro.pl';

/** "GET /books" for a logged request, "GET /" for the service root. */
const callOf = (entry: LoggedRequest) => `${entry.method} ${entry.path.slice(API.length) || '/'}`;

/**
 * An empty path lets the whole log through. Otherwise a part of the path is enough, as in
 * "books/isbn".
 */
async function serviceCalls(request: APIRequestContext, path = ''): Promise<string[]> {
  return (await serviceRequests(request, path)).map(callOf);
}

/**
 * Empties the log and leaves the service's data and sessions alone, unlike resetService.
 */
async function clearLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/requests');
}

/** Dispatches a record of the form the app's action creators build. */
function dispatch(page: Page, action: Action): Promise<void> {
  // The record is passed as an argument because the function runs in the browser and cannot see
  // variables of the test. It has to be plain data for the same reason.
  return page.evaluate((record) => {
    window.__quillbaro?.dispatch(record);
  }, action);
}

async function appState(page: Page): Promise<RootState> {
  // Gives a copy as of this moment. Code that waits for a change must call appState again in each
  // round instead of polling an object it already holds.
  const state = await page.evaluate(() => window.__quillbaro?.getState());
  if (!state) throw new Error('the test hooks are not installed');
  return state;
}

/** The start-up run is over: it set the loading flag (twice with a session) and cleared it. */
function startUpFinished(page: Page): Promise<boolean> {
  return page.evaluate(
    ({ start, loading }) => {
      const hooks = window.__quillbaro;
      if (!hooks) return false;
      const recorded = hooks.recordedActionTypes();
      const first = recorded.indexOf(start);
      if (first < 0) return false;
      // Without a session the flag is set and cleared, which makes 2. With one it is set twice and
      // then cleared: after the second set the count is already 2, but the state still says
      // loading, so the run is not taken as over too early.
      const flags = recorded.slice(first).filter((type) => type === loading).length;
      return flags >= 2 && !hooks.getState().session.isLoadingUserInfo;
    },
    { start: actionTypes.START_WITH_INTERNET, loading: actionTypes.SET_IS_LOADING_USER_INFO },
  );
}

async function startApp(page: Page, session?: SampleSession): Promise<void> {
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect.poll(() => startUpFinished(page), { timeout: 15_000 }).toBe(true);
}

/**
 * Hands back the session, so a test can compare the token or call the service as the same user.
 */
async function signedInApp(page: Page, request: APIRequestContext, email = pupil) {
  const session = await sessionOf(request, email);
  await startApp(page, session);
  return session;
}

function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () => window.__quillbaro?.analytics.recorded().events.map((event) => event.name) ?? [],
  );
}

/**
 * Picks two fields, so that toEqual does not depend on whatever else the flash state holds.
 */
const flashOf = async (page: Page) => {
  const { flash } = await appState(page);
  return { message: flash.message, type: flash.type };
};

const allQuery: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };
// Mathematics in the 7th grade of primary school.
const mathQuery: QaQuery = { search: '', grades: [7], subjects: [1], scope: 'all' };
// Cache keys: field names sorted, each with the JSON text of its value.
const allKey = 'grades=[];scope="all";search="";subjects=[]';
/**
 * The tests look entries up by this exact text. If a field is added to the query or its form
 * changes, the lookup gives undefined and the polls time out.
 */
const mathKey = 'grades=[7];scope="all";search="";subjects=[1]';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('start-up', () => {
  test('with a stored session loads the lists, the version, then the user, the count and the backpack', async ({
    page,
    request,
  }) => {
    const session = await signedInApp(page, request);

    const requests = await serviceRequests(request);
    // The first seven requests are expected in exactly this order. Later ones are cut off because
    // two of them run at the same time and are checked separately below.
    expect(requests.slice(0, 7).map(callOf)).toEqual([
      'GET /subjects',
      'GET /grades',
      'GET /books',
      'GET /mobile_app_limitations',
      'GET /users/current_user',
      'GET /conversations/unread_inbox_count',
      'GET /user_books',
    ]);
    expect(requests.slice(0, 7).map((entry) => entry.status)).toEqual([
      200, 200, 200, 200, 200, 200, 200,
    ]);
    // Then the backpack's conversation list and the signed-in area's current-user refresh. Both
    // are in flight at once, so the service may take them in either order: the page's own
    // clock tells the order in which the app sent them.
    await expect
      .poll(async () => [...(await serviceCalls(request)).slice(7, 9)].sort())
      .toEqual(['GET /conversations', 'GET /users/current_user']);
    // A request's timing entry is there once its answer has come.
    const sent = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
          .filter(({ path }) => /\/api\/v2\/(conversations|users\/current_user)$/.test(path))
          .sort((a, b) => a.start - b.start)
          .map(({ path }) => path.replace('/api/v2', '')),
      );
    await expect
      .poll(sent)
      .toEqual(['/users/current_user', '/conversations', '/users/current_user']);
    // Taken by position from the order checked above: 0 is the subjects, 3 the limitations and 4
    // the current user.
    const [subjects, , , versions, currentUser] = requests;
    // The lists are fetched without a token even when a session is stored.
    expect(subjects.headers.authorization).toBeUndefined();
    expect(versions.query).toEqual({ platform: 'ios' });
    expect(currentUser.headers.authorization).toBe(`bearer ${session.token}`);

    const state = await appState(page);
    expect(state.session).toMatchObject({
      email: pupil,
      token: session.token,
      isValidAppVersion: true,
      isLoadingUserInfo: false,
      numberOfStarts: 1,
    });
    expect(state.session.subjects.length).toBeGreaterThan(10);
    // The list starts with an added entry with id -1, which stands for all grades; byGrade uses
    // the same key below.
    expect(state.session.grades[0]).toMatchObject({ id: -1, name: 'Klasa' });
    expect(state.session.currentUser).toMatchObject({ email: pupil });
    expect(state.ability.rules.length).toBeGreaterThan(0);
    expect(state.conversations.unreadConversations).toBe(2);
    // 110 books, 3 of them hidden; the backpack keeps the hidden one's id.
    expect(state.books.list).toHaveLength(107);
    // Filed under every visible grade; the all-grades entry stays empty, hidden grades have none.
    expect(state.books.byGrade[-1].list).toEqual([]);
    expect(state.books.byGrade[7].list.length).toBeGreaterThan(0);
    // A hidden grade has no entry at all, so code that reads byGrade must be ready for undefined.
    expect(state.books.byGrade[14]).toBeUndefined();
    // Asked by the test itself. The log in requests was copied earlier, so this call does not
    // appear in it.
    const kept = await request.get(`${API}/user_books`, {
      headers: { Authorization: `bearer ${session.token}` },
    });
    const { userBooks } = (await kept.json()) as { userBooks: { bookId: number }[] };
    // Compares the order too: the backpack keeps the books as the service lists them.
    expect(state.books.backpack).toEqual(userBooks.map((entry) => entry.bookId));
    expect(state.books.backpack).toHaveLength(7);
    // Seven ids but six known books. Code that turns backpack ids into books must cope with one
    // that is not in byId.
    expect(state.books.backpack.filter((id) => !state.books.byId[id])).toHaveLength(1);
    // The launch itself reports no return to the foreground: no region check.
    expect(requests.map(callOf)).not.toContain('GET /');
    const userIds = await page.evaluate(() => window.__quillbaro?.analytics.recorded().userIds);
    expect(userIds).toEqual([pupil]);
  });

  test('without a session loads the lists and the version and asks for nothing of a user', async ({
    page,
    request,
  }) => {
    await startApp(page);

    // The whole log is compared, so one further request, such as one for the backpack, would fail
    // the test.
    expect(await serviceCalls(request)).toEqual([
      'GET /subjects',
      'GET /grades',
      'GET /books',
      'GET /mobile_app_limitations',
    ]);
    const state = await appState(page);
    expect(state.session).toMatchObject({ token: null, isValidAppVersion: true });
    expect(state.books.list).toHaveLength(107);
    expect(state.books.backpack).toEqual([]);
    // The stored catalogue (written once the app is idle) holds every book, hidden ones too,
    // without the in-memory fields.
    const readStored = () => page.evaluate(() => window.localStorage.getItem('@Store:books'));
    await expect.poll(readStored).not.toBeNull();
    const stored = await readStored();
    const storedBooks = JSON.parse(stored ?? '[]') as Record<string, unknown>[];
    // 107 visible books and 3 hidden ones.
    expect(storedBooks).toHaveLength(110);
    // Compared with an empty array instead of a count, so that a failure prints the books
    // concerned.
    expect(storedBooks.filter((book) => 'pagesContents' in book || 'recentPage' in book)).toEqual(
      [],
    );
  });
});

test('a book is added, refused as already there, and removed again', async ({ page, request }) => {
  await signedInApp(page, request);
  await clearLog(request);
  const before = (await appState(page)).books;
  // Looks for a book that is not kept yet instead of using a fixed id, so the test does not depend
  // on what the backpack starts with.
  const book = before.list.find((candidate) => !before.backpack.includes(candidate.id));
  if (!book) throw new Error('every book is in the backpack');

  await dispatch(page, { type: actionTypes.ADD_TO_BACKPACK, id: book.id });
  // A new book goes to the front and the earlier ones keep their order.
  await expect
    .poll(async () => (await appState(page)).books.backpack)
    .toEqual([book.id, ...before.backpack]);
  expect(await flashOf(page)).toEqual({ message: 'Book was added', type: 'notice' });
  const [added] = await serviceRequests(request, 'user_books', 'POST');
  expect(added).toMatchObject({ body: { book_id: book.id }, status: 201 });

  // The service answers 400 for a book already kept: a warning, the backpack as it was.
  await dispatch(page, { type: actionTypes.LAST_ADDED_BOOK_TO_FLASH, lastAddedBookId: book.id });
  await dispatch(page, { type: actionTypes.ADD_TO_BACKPACK, id: book.id });
  await expect
    .poll(() => flashOf(page))
    .toEqual({ message: 'Book has already been added', type: 'warning' });
  const state = await appState(page);
  // The refused book must be there once, not twice.
  expect(state.books.backpack).toEqual([book.id, ...before.backpack]);
  expect(state.books.lastAddedBookId).toBe(-1);
  const adds = await serviceRequests(request, 'user_books', 'POST');
  expect(adds.map((entry) => entry.status)).toEqual([201, 400]);
  // Both ends open the backpack at the book.
  const opened = (await analyticsEvents(page)).filter((name) => name === 'navigate => BookList');
  // One navigation for the successful add and one for the refused one.
  expect(opened).toHaveLength(2);

  await dispatch(page, { type: actionTypes.REMOVE_FROM_BACKPACK, id: book.id });
  await expect.poll(() => flashOf(page)).toEqual({ message: 'Book was removed', type: 'notice' });
  expect((await appState(page)).books.backpack).toEqual(before.backpack);
  const removal = await serviceRequests(request, `user_books/${book.id}`, 'DELETE');
  expect(removal.map((entry) => entry.status)).toEqual([200]);

  // The service's own list agrees.
  await dispatch(page, { type: actionTypes.LOAD_BACKPACK, ids: [] });
  await dispatch(page, { type: actionTypes.REQUEST_USER_BOOKS });
  await expect.poll(async () => (await appState(page)).books.backpack).toEqual(before.backpack);
});

test('an ISBN lookup adds a known book and answers an unknown one without asking twice', async ({
  page,
  request,
}) => {
  await signedInApp(page, request, newcomer);
  // Starting empty means that the single id found afterwards must belong to the looked-up book.
  expect((await appState(page)).books.backpack).toEqual([]);

  await dispatch(page, { type: actionTypes.REQUEST_SEARCH_BOOK, isbn: '9788305305730' });
  await expect.poll(async () => (await appState(page)).books.backpack).toHaveLength(1);
  let state = await appState(page);
  const [bookId] = state.books.backpack;
  expect(state.books.byId[bookId].name).toBe('Fizyka bez tajemnic 8. Podręcznik');
  // Marked for the highlight, which the backpack's row then plays once and confirms.
  await expect
    .poll(() => page.evaluate(() => window.__quillbaro?.recordedActionTypes() ?? []))
    .toEqual(
      expect.arrayContaining([
        actionTypes.LAST_ADDED_BOOK_TO_FLASH,
        actionTypes.CONFIRM_ADDED_BOOK_FLASHED,
      ]),
    );
  expect(state.books.scanner).toBe(false);
  // Adding by ISBN also selects a grade: the first one listed for the book.
  expect(state.session.selectedGrade?.id).toBe(state.books.byId[bookId].grades?.[0]?.id);
  expect(await serviceCalls(request, 'books/isbn')).toEqual(['GET /books/isbn/9788305305730']);

  await dispatch(page, { type: actionTypes.REQUEST_SEARCH_BOOK, isbn: '9788300000005' });
  await expect
    .poll(() => flashOf(page))
    .toEqual({ message: "We don't have this book", type: 'error' });
  state = await appState(page);
  // An unknown ISBN leaves the scanner flag set, while a known one left it false above.
  expect(state.books.scanner).toBe(true);
  expect(state.books.backpack).toEqual([bookId]);
  const unknown = await serviceRequests(request, 'books/isbn/9788300000005');
  expect(unknown.map((entry) => entry.status)).toEqual([404]);

  // The same unknown ISBN again is answered at once.
  await dispatch(page, { type: actionTypes.CLEAR_FLASH });
  await dispatch(page, { type: actionTypes.REQUEST_SEARCH_BOOK, isbn: '9788300000005' });
  await expect
    .poll(() => flashOf(page))
    .toEqual({ message: "We don't have this book", type: 'error' });
  // Still the one request from the first lookup: the second answer came from what the app
  // remembered.
  expect(await serviceRequests(request, 'books/isbn/9788300000005')).toHaveLength(1);
});

test.describe('questions and answers', () => {
  test('two pages of a list hold no repeated post, and another query is cached apart', async ({
    page,
    request,
  }) => {
    const session = await signedInApp(page, request);
    // Reads a fresh snapshot at each call. The result is undefined until the query has an entry,
    // hence the optional access in the polls.
    const entryOf = async (key: string) => {
      const { qa } = await appState(page);
      return qa.queries[key];
    };

    await dispatch(page, {
      type: actionTypes.REQUEST_QA_POSTS,
      query: allQuery,
      mode: 'set',
      requestNo: 9001,
    });
    await expect.poll(async () => (await entryOf(allKey))?.pages.flat().length).toBe(20);
    const firstPage = (await entryOf(allKey))?.pages.flat() ?? [];

    // A question asked meanwhile pushes the first page's last post onto the second page.
    const asked = await request.post(`${API}/qa/create`, {
      headers: { Authorization: `bearer ${session.token}` },
      data: {
        question: 'Jak obliczyć pole prostokąta o bokach 3 cm i 4 cm?',
        gradeId: 7,
        subjectId: 1,
      },
    });
    expect(asked.status()).toBe(201);
    const askedId = ((await asked.json()) as { data: { id: number } }).data.id;

    await dispatch(page, {
      type: actionTypes.REQUEST_QA_POSTS,
      query: allQuery,
      mode: 'append',
      requestNo: 9002,
    });
    await expect.poll(async () => (await entryOf(allKey))?.loading).toBe(false);
    // The number of pages proves that the second one has arrived; the loading flag alone does not
    // say what was loaded.
    await expect.poll(async () => (await entryOf(allKey))?.pages.length).toBe(2);
    const entry = await entryOf(allKey);
    expect(entry?.page).toBe(2);
    expect(entry?.pages.flat().slice(0, 20)).toEqual(firstPage);
    // 20 + 20 - 1 = 39: the post pushed onto the second page was already on the first, so it is
    // left out the second time.
    expect(entry?.pages.flat()).toHaveLength(39);
    // A set drops duplicates, so an equal size proves that no id occurs twice.
    expect(new Set(entry?.pages.flat()).size).toBe(39);

    const lists = await serviceRequests(request, 'qa/posts');
    expect(lists.map((list) => list.query)).toEqual([
      { videos: 'false', search: '', scope: 'all', page: '1' },
      { videos: 'false', search: '', scope: 'all', page: '2' },
    ]);
    expect(lists.map((list) => list.status)).toEqual([200, 200]);

    await dispatch(page, {
      type: actionTypes.REQUEST_QA_POSTS,
      query: mathQuery,
      mode: 'set',
      requestNo: 9003,
    });
    // A missing entry gives undefined, not false, so this waits until the query has been started
    // and answered.
    await expect.poll(async () => (await entryOf(mathKey))?.loading).toBe(false);
    const { qa } = await appState(page);
    const math = await entryOf(mathKey);
    expect(Object.keys(qa.queries)).toHaveLength(2);
    expect(qa.currentQueryKey).toBe(mathKey);
    // Keeps the loop below from passing on an empty list.
    expect(math?.pages.flat().length).toBeGreaterThan(0);
    expect(math?.pages.flat()).toContain(askedId);
    for (const id of math?.pages.flat() ?? []) {
      expect(trieGet(qa.posts, id)).toMatchObject({
        subject: 'Matematyka',
        school: 'podstawówka',
        grade: 7,
      });
    }
    // Loading the other query must leave the first one's pages as they were.
    expect((await entryOf(allKey))?.pages.flat()).toEqual(entry?.pages.flat());
    const [mathList] = await serviceRequests(request, 'qa/posts').then((all) => all.slice(2));
    // The ids from the query go out as names: grade 7 becomes "podstawówka@7" and subject 1
    // becomes "Matematyka". The first two log entries belong to the unfiltered query and are
    // skipped.
    expect(mathList.query).toMatchObject({
      'grades[]': 'podstawówka@7',
      'subjects[]': 'Matematyka',
      page: '1',
    });
  });

  test('a full post, the thanks and a rating arrive', async ({ page, request }) => {
    await signedInApp(page, request);
    await dispatch(page, {
      type: actionTypes.REQUEST_QA_POSTS,
      query: allQuery,
      mode: 'set',
      requestNo: 9101,
    });
    await expect.poll(async () => trieValues((await appState(page)).qa.posts).length).toBe(20);
    const listed = trieValues((await appState(page)).qa.posts);
    // The steps below need a post that can be opened and that has an author, whose count the
    // thanks must raise.
    const post = listed.find((candidate) => candidate.openable && candidate.author);
    if (!post) throw new Error('no answered post on the first page');

    await dispatch(page, {
      type: actionTypes.REQUEST_QA_POST_PREMIUM,
      id: post.id,
      requestNo: 9102,
    });
    await expect.poll(async () => (await appState(page)).qa.premiums[post.id]?.loading).toBe(false);
    const premium = (await appState(page)).qa.premiums[post.id];
    expect(premium.error).toBeNull();
    expect(premium.data).toMatchObject({ id: post.id });
    expect(premium.data?.content).toEqual(expect.stringContaining('<'));

    await dispatch(page, { type: actionTypes.REQUEST_QA_POST_LIKE, postId: post.id });
    await expect
      .poll(async () => (await appState(page)).qa.operations[post.id]?.likePending)
      .toBe(false);
    let state = await appState(page);
    expect(state.qa.operations[post.id]).toMatchObject({ likeCompleted: true, likeError: null });
    // Compared with the snapshot taken before the thanks: 12 must become 13, and a missing count
    // is treated as 0.
    expect(trieGet(state.qa.posts, post.id)?.author?.popularityCount).toBe(
      (post.author?.popularityCount ?? 0) + 1,
    );

    // A second thanks is refused by the service; the thanks stays recorded.
    await dispatch(page, { type: actionTypes.REQUEST_QA_POST_LIKE, postId: post.id });
    // Waits for the error code, because likePending is already false from the first thanks and
    // would not show that the second was answered.
    await expect
      .poll(async () => (await appState(page)).qa.operations[post.id]?.likeError?.code)
      .toBe('unprocessable_entity');
    expect((await appState(page)).qa.operations[post.id].likeCompleted).toBe(true);

    await dispatch(page, { type: actionTypes.REQUEST_QA_POST_RATE, postId: post.id, rating: 4 });
    await expect
      .poll(async () => (await appState(page)).qa.operations[post.id]?.ratePending)
      .toBe(false);
    state = await appState(page);
    expect(state.qa.operations[post.id]).toMatchObject({ rateValue: 4, rateError: null });
    expect(trieGet(state.qa.posts, post.id)?.voteCount).toBe(post.voteCount + 1);
    // The new mark is weighed against the earlier votes: an average of 4.5 from 10 votes becomes
    // (4.5 × 10 + 4) / 11, about 4.45. The check with one decimal allows a difference below 0.05,
    // so a rounded answer of 4.5 passes.
    const expectedAvg = (post.voteAvg * post.voteCount + 4) / (post.voteCount + 1);
    expect(trieGet(state.qa.posts, post.id)?.voteAvg).toBeCloseTo(expectedAvg, 1);

    // The vote is not in this list because it carries the post's id in its body and not in its
    // path; it is checked on its own below.
    expect(await serviceCalls(request, `/${post.id}`)).toEqual([
      `GET /qa/post/${post.id}`,
      `POST /qa/like/${post.id}`,
      `POST /qa/like/${post.id}`,
    ]);
    const [vote] = await serviceRequests(request, '/vote');
    expect(vote).toMatchObject({
      body: { votable_id: post.id, type: 'QaPost', mark: 4 },
      status: 200,
    });
  });
});

test('conversations: the list, the count, a sent message with the list reloaded, a read mark', async ({
  page,
  request,
}) => {
  await signedInApp(page, request);

  await dispatch(page, { type: actionTypes.REQUEST_CONVERSATIONS });
  await expect.poll(async () => (await appState(page)).conversations.data.length).toBe(6);
  let { conversations } = await appState(page);
  const times = conversations.data.map((c) => Date.parse(c.lastMessage.createdAt));
  // Sorts a copy, since sort changes the array in place and would otherwise compare it with
  // itself. The expected order is newest first.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  const unread = conversations.data.filter((c) => !c.isRead);
  expect(unread).toHaveLength(2);

  // A reply in the oldest conversation that can be answered.
  const target = [...conversations.data]
    .reverse()
    .find((c) => !c.system && !c.noReply && c.participants.length > 1);
  if (!target) throw new Error('no conversation to reply in');
  const recipient = target.participants.find((p) => p.id !== target.currentUserId);
  if (!recipient) throw new Error('no other participant');
  // With the log empty, the send must be the first entry and the reload of the list the second.
  await clearLog(request);
  await dispatch(page, {
    type: actionTypes.REQUEST_SEND_MESSAGE,
    data: {
      conversation_id: target.id,
      message: 'Dziękuję za wyjaśnienie!',
      recipient_id: recipient.id,
      recipient_type: recipient.type,
    },
  });
  // The target was chosen from the old end of the list. Finding it at the front proves that the
  // list was loaded again after the send.
  await expect.poll(async () => (await appState(page)).conversations.data[0]?.id).toBe(target.id);
  conversations = (await appState(page)).conversations;
  expect(conversations.sendingMessage).toBe(false);
  // The text went out plain and comes back from the service wrapped in a paragraph.
  expect(conversations.data[0].messages.at(-1)?.content).toBe('<p>Dziękuję za wyjaśnienie!</p>');
  const sent = await serviceRequests(request);
  expect(sent.map(callOf).slice(0, 2)).toEqual([
    'POST /messages/send_message',
    'GET /conversations',
  ]);
  expect(sent[0]).toMatchObject({ status: 201, body: { conversation_id: target.id } });

  // The mark changes nothing locally; the next count load shows it.
  await dispatch(page, {
    type: actionTypes.REQUEST_MARK_CONVERSATIONS_READ,
    data: { conversationId: unread[0].id },
  });
  await expect
    .poll(async () => (await serviceRequests(request, 'mark_as_read')).map((entry) => entry.status))
    .toEqual([200]);
  expect((await serviceCalls(request, 'mark_as_read'))[0]).toBe(
    `POST /conversations/mark_as_read/${unread[0].id}`,
  );
  // Waits until the app has processed the answer. Checked earlier, the unchanged count would prove
  // nothing.
  await expect
    .poll(() => page.evaluate(() => window.__quillbaro?.recordedActionTypes() ?? []))
    .toContain(actionTypes.RECEIVE_MARK_CONVERSATIONS_READ);
  expect((await appState(page)).conversations.unreadConversations).toBe(2);
  await dispatch(page, { type: actionTypes.REQUEST_UNREAD_CONVERSATIONS });
  await expect.poll(async () => (await appState(page)).conversations.unreadConversations).toBe(1);
});

test.describe('return to the foreground', () => {
  test('refreshes the current user and checks the region; other states do nothing', async ({
    page,
    request,
  }) => {
    await signedInApp(page, request);
    // The main menu asks for the current user when the signed-in area first shows.
    await page.waitForLoadState('networkidle');
    // The backpack asks for the conversation list when it first shows; let that pass first.
    await expect
      .poll(async () => (await serviceCalls(request)).includes('GET /conversations'))
      .toBe(true);
    await clearLog(request);
    // Both records are emptied, so that what is found below was caused by the state changes and
    // not by the start.
    await page.evaluate(() => window.__quillbaro?.clearRecordedActionTypes());

    await dispatch(page, { type: actionTypes.CHANGE_APP_STATE, state: 'background' });
    await dispatch(page, { type: actionTypes.CHANGE_APP_STATE, state: 'active' });
    // Sorted because the two requests may arrive in either order. The exact list also shows that
    // going to the background asked for nothing.
    await expect
      .poll(async () => (await serviceCalls(request)).sort())
      .toEqual(['GET /', 'GET /users/current_user']);
    expect((await serviceRequests(request)).map((entry) => entry.status)).toEqual([200, 200]);
    await expect
      .poll(() => page.evaluate(() => window.__quillbaro?.recordedActionTypes() ?? []))
      .toEqual(
        expect.arrayContaining([actionTypes.RECEIVE_CURRENT_USER, actionTypes.RECEIVE_RULES]),
      );
    expect(await analyticsEvents(page)).not.toContain('reset => BlockNavigator');
  });

  test('outside the served region resets the navigation to the region block', async ({
    page,
    request,
  }) => {
    await signedInApp(page, request);
    // Switched after the start, so that the app comes up normally and meets the block on its
    // return.
    await request.post('/__control/region', { data: { allowed: false } });
    await clearLog(request);

    await dispatch(page, { type: actionTypes.CHANGE_APP_STATE, state: 'active' });
    await expect.poll(() => analyticsEvents(page)).toContain('reset => BlockNavigator');
    // The path is compared as a whole, because other calls begin with the same prefix.
    const [root] = await serviceRequests(request).then((all) =>
      all.filter((entry) => entry.path === API),
    );
    expect(root.status).toBe(403);
    // The region block does not sign the user out.
    expect((await appState(page)).session.token).not.toBeNull();
  });
});

test('a 401 for a signed-in user ends the session and removes the token', async ({
  page,
  request,
}) => {
  const session = await signedInApp(page, request);
  // The service forgets every session: the app's token is no longer valid.
  await resetService(request);

  await dispatch(page, { type: actionTypes.REQUEST_USER_BOOKS });
  await expect.poll(async () => (await appState(page)).session.token).toBeNull();
  const [refused] = await serviceRequests(request, 'user_books');
  expect(refused).toMatchObject({ status: 401 });
  // The refused request still carried the old token, so the 401 is for a known session that has
  // ended and not for a missing header.
  expect(refused.headers.authorization).toBe(`bearer ${session.token}`);

  const state = await appState(page);
  expect(state.session).toMatchObject({ email: null, token: null, isLoadingUserInfo: false });
  expect(state.ability.rules).toEqual([]);
  // Nothing of the previous user stays for the next one.
  expect(state.books.backpack).toEqual([]);
  expect(state.conversations).toMatchObject({ data: [], unreadConversations: 0 });
  expect(state.flash).toMatchObject({ message: 'Invalid token', type: 'notice' });
  await expect.poll(() => analyticsEvents(page)).toContain('reset => AuthNavigator');
  // Read in one call, so the three values belong to the same moment. The key left out of tokens is
  // not a token but the tests' own entry.
  const stored = await page.evaluate(() => ({
    session: window.localStorage.getItem('@Store:session'),
    tokens: Object.keys(window.sessionStorage).filter((key) => key !== 'e2e.prepared'),
    userIds: window.__quillbaro?.analytics.recorded().userIds,
  }));
  expect(JSON.parse(stored.session ?? '{}')).toMatchObject({ email: null });
  // Searches the raw text, which would also find the token under an unexpected field name.
  expect(stored.session).not.toContain(session.token);
  expect(stored.tokens).toEqual([]);
  // The last user id reported to analytics is null, so later events are not counted for the
  // previous user.
  expect(stored.userIds?.at(-1)).toBeNull();

  // The watchers still work after the sign-out.
  await dispatch(page, { type: actionTypes.REQUEST_SUBJECTS });
  // One entry is expected although the start loaded the subjects too: the reset in this test has
  // also emptied the log.
  await expect.poll(() => serviceCalls(request, 'subjects')).toEqual(['GET /subjects']);
});
