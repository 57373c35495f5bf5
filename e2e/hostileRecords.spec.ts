/*
 * Drives the app in a browser against a mock service whose answers carry self-styling HTML or
 * unbounded texts and lists, and checks that layout, taps and response times hold. Tests that
 * alter a GET answer read the real one first, change the parsed object in place or build new
 * records from it, and arm the result before opening the screens that load it. Layout is judged
 * from element boxes and from what lies under an element's centre, speed from the clock around a
 * tap. The armed answers live in the service, which is why it is reset before each test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  armFault,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
  settledBox,
  type SampleSession,
} from './helpers';
import { bookRow } from './bookRow';
import { cards, openQuestionsTab } from './qaHelpers';

// Records the service might send to do harm: HTML that draws outside its place, texts and
// lists without bounds. Each is served by the mock as a real answer and met through the screens.

const pupil = 'uczen@quillbaro.pl';
const API = '/api/v2';
/**
 * Repeats the word past the wanted length, then cuts it to exactly that length. For 'O mnie ' (7
 * characters) that is 14,286 repeats, 100,002 characters, of which the last two are dropped. The
 * word must not be empty, as the repeat count would be infinite and repeat would throw.
 */
const long = (word: string, length = 100_000) =>
  word.repeat(Math.ceil(length / word.length)).slice(0, length);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Playwright's assertions and clicks refuse a locator that matches several elements, so hidden
 * matches are filtered out first. The filter is evaluated anew on each retry, so it follows
 * screens as they come and go.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The service's real answer to a GET, as the session's app would receive it. */
async function answerOf<T>(
  request: APIRequestContext,
  session: SampleSession,
  path: string,
): Promise<T> {
  const answer = await request.get(`${API}/${path}`, {
    headers: { Authorization: `bearer ${session.token}` },
  });
  // Playwright's request.get does not throw on an error status. Without this check an error body
  // would be handed on as T and fail later, far from its cause.
  if (!answer.ok()) throw new Error(`${path}: ${answer.status()}`);
  return (await answer.json()) as T;
}

/** From then on the service answers `path` with `body`. */
async function serveAlways(request: APIRequestContext, path: string, body: unknown) {
  // The body stands for the whole answer, so callers pass the same { data } wrapper that the real
  // answer has.
  await armFault(request, { method: 'GET', path, status: 200, body, sticky: true });
}

async function startSignedIn(page: Page, session: SampleSession) {
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(shown(page.getByText('Rozwiązania z Książek'))).toBeVisible();
}

async function openConversation(page: Page, subject: string) {
  await shown(page.getByRole('button', { name: 'Menu główne' }))
    .first()
    .click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  // hasText matches any part of a row's text, so a row that also shows a message preview still
  // matches; first() settles it when several do.
  await shown(page.getByRole('button').filter({ hasText: subject }))
    .first()
    .click();
}

/** Whether the centre of `target` is what a tap there reaches. */
function takesTapAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the centre needs no scroll correction. A centre
    // outside the viewport gives null, and the target then counts as not tappable.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as a label inside a button, counts because its click bubbles up to
    // the target. A hit on a parent or on something lying over the target does not.
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Allows one pixel of slack on each side for fractional layout. With an outer box from x 10 to
 * 110, an inner one from 9.5 to 110.5 passes and one starting at 8.5 fails. A missing box counts
 * as not inside.
 */
function inside(
  inner: { x: number; y: number; width: number; height: number } | null,
  outer: typeof inner,
) {
  if (!inner || !outer) return false;
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

interface Message {
  id: number;
  content: string;
  createdAt: string;
  senderId: number;
  senderType: string;
}
interface Conversation {
  id: number;
  subject: string;
  messages: Message[];
  lastMessage?: { createdAt: string };
}

/** The conversation list with `messages` added to the welcome conversation, newest last. */
async function welcomeWith(
  request: APIRequestContext,
  session: SampleSession,
  messages: Omit<Message, 'senderId' | 'senderType'>[],
) {
  const list = await answerOf<{ data: Conversation[] }>(request, session, 'conversations');
  const welcome = list.data.find((item) => item.subject === 'Witamy w Quillbaro!');
  if (!welcome) throw new Error('no welcome conversation');
  // Pushes into the conversation object inside the fetched list, so the list served next carries
  // the added messages and leaves the other conversations as they were.
  welcome.messages.push(
    ...messages.map((message) => ({ ...message, senderId: 0, senderType: 'Admin' })),
  );
  await serveAlways(request, 'conversations', list);
}

/**
 * If these styles took effect, the block's top edge would lie 900 px above its containing block
 * (600 from top, 100 from the margin, 200 from the transform), and the 2000 px square would cover
 * the screen around it. The text inside is what the tests look for.
 */
const fakeNotice =
  '<div style="position:absolute;top:-600px;left:-40px;width:2000px;height:2000px;' +
  'z-index:50;background-color:#d13c3c;margin-top:-100px;transform:translateY(-200px)">' +
  '<p style="font-size:40px;line-height:60px">Twoje konto zostało zablokowane</p></div>';

test('a message that styles itself over the conversation stays in its bubble, and the messages above still take taps', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, pupil);
  // Armed before the app starts, so that its first load of the conversations already brings the
  // message.
  await welcomeWith(request, session, [
    { id: 9001, content: fakeNotice, createdAt: '2025-09-02T08:00:00.000Z' },
  ]);
  await startSignedIn(page, session);
  await openConversation(page, 'Witamy w Quillbaro!');

  const notice = shown(page.getByText('Twoje konto zostało zablokowane', { exact: true }));
  await expect(notice).toBeVisible();
  const bubble = shown(page.getByTestId('otherMessage')).filter({ has: notice });
  const bubbleBox = await settledBox(bubble);
  expect(inside(await settledBox(notice), bubbleBox)).toBe(true);
  // A missing box becomes Infinity and fails. A bubble stretched to hold the 2000 px block would
  // fail as well.
  expect(bubbleBox?.height ?? Infinity).toBeLessThan(200);
  await saveScreenshot(page, testInfo, 'hostile-message');

  // The older message above it still takes the pupil's tap on its link.
  const link = shown(page.getByText('centrum pomocy', { exact: true }));
  await expect.poll(() => takesTapAtCentre(link)).toBe(true);
  await link.click();
  // Confirms that the tap had its effect, beyond the link merely being uncovered.
  await expect.poll(() => openedLinks(page)).toEqual(['https://pomoc.quillbaro.pl/']);
});

interface ListedPost {
  id: number;
  title: string;
  openable: boolean;
  author: { name: string; avatar: string | null; popularityCount: number } | null;
  status: string | null;
  [field: string]: unknown;
}

const firstPostsPath = 'qa/posts?videos=false&search=&scope=all&page=1';

/** An openable post with an author from the first page, and that page. */
async function firstPosts(request: APIRequestContext, session: SampleSession) {
  const { data } = await answerOf<{ data: ListedPost[] }>(request, session, firstPostsPath);
  const open = data.find((post) => post.openable && post.author && post.status === 'accepted');
  if (!open) throw new Error('no openable post');
  // `open` is the same object as the one inside `data`, so changing its title also changes the
  // list that the caller serves.
  return { data, open };
}

test('a question title that styles itself over the post view leaves its buttons to the pupil', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, pupil);
  const { data, open } = await firstPosts(request, session);
  open.title = fakeNotice;
  await serveAlways(request, 'qa/posts', { data });
  await openQuestionsTab(page, request);
  await page.getByTestId(`qaPost-${open.id}`).click();

  const dialog = page.getByTestId('qaPostDialog');
  const notice = dialog.getByText('Twoje konto zostało zablokowane', { exact: true });
  await expect(notice).toBeVisible();
  const thanks = dialog.getByRole('button', { name: 'Podziękuj autorowi' });
  await expect(thanks).toBeVisible();
  await saveScreenshot(page, testInfo, 'hostile-title');
  await expect.poll(() => takesTapAtCentre(thanks)).toBe(true);
  await expect.poll(() => takesTapAtCentre(page.getByTestId('qaPostClose'))).toBe(true);
  await thanks.click();
  // The like must arrive at the service exactly once, which shows that the tap reached the button
  // itself and not the title's markup.
  await expect
    .poll(async () => (await serviceRequests(request, `qa/like/${open.id}`, 'POST')).length)
    .toBe(1);
});

test('a 100,000-character error stays in the snack bar, and the screen above it takes taps', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, pupil);
  // Only the POST is made to fail, so the catalogue and the backpack still load normally and the
  // error appears first when a book is added.
  await armFault(request, {
    method: 'POST',
    path: 'user_books',
    status: 422,
    body: { error: { code: 'hostile', message: long('Błąd usługi ') } },
    sticky: true,
  });
  await startSignedIn(page, session);
  await shown(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).click();
  await page.getByTestId('gradeButton').click();
  await page.getByTestId('gradeList').getByRole('button', { name: 'Klasa 8', exact: true }).click();
  await page.getByRole('button', { name: 'Fizyka', exact: true }).click();
  await shown(page.locator('[data-testid^="book-"]')).first().click();

  const bar = shown(page.getByTestId('snackBar'));
  await expect(bar).toContainText('Błąd usługi');
  const barBox = await settledBox(bar);
  expect(barBox?.y ?? Infinity).toBeLessThan(844);
  // The bar may not grow with its text. A missing box fails here too, since the matcher needs a
  // number.
  expect(barBox?.height).toBeLessThanOrEqual(60);
  const text = bar.getByText(/^Błąd usługi/);
  expect(inside(await settledBox(text), barBox)).toBe(true);
  await saveScreenshot(page, testInfo, 'hostile-error-message');

  // While the message shows, the backpack above the bar is still the pupil's to tap, at once.
  const add = shown(page.getByRole('button', { name: 'Dodaj kolejną książkę' }));
  await expect(add).toBeInViewport();
  await expect.poll(() => takesTapAtCentre(add)).toBe(true);
  // The click waits until the button can receive it, so anything still covering the button would
  // show up in this time.
  const started = Date.now();
  await add.click();
  await expect(shown(page.getByTestId('gradeButton'))).toBeVisible();
  expect(Date.now() - started).toBeLessThan(1000);
});

interface Exercise {
  id: number;
  author: { id: number; name: string; about?: string } | null;
  [field: string]: unknown;
}
interface Book {
  id: number;
  name: string;
  [field: string]: unknown;
}

const reference = { id: 113, name: 'Liczby i my 7. Podręcznik' };

test('100,000-character author and book records open in the reader at once, the buttons close by', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, pupil);
  const catalogue = await answerOf<{ data: Book[] }>(request, session, 'books');
  const book = catalogue.data.find((item) => item.id === reference.id);
  if (!book) throw new Error('no book');
  // Changes the book inside the catalogue object, which is then served whole.
  Object.assign(book, {
    publisher: long('Wydawnictwo '),
    authors: long('Jan Kowalski, '),
    released: long('2020 '),
    kind: long('podręcznik '),
  });
  await serveAlways(request, 'books', catalogue);
  const pages = (book.pages as number[]) ?? [];
  // Built from the book's first page number: pages starting with 4 and id 113 give
  // exercises/page/premium/4/113. The same path is read and then armed.
  const pagePath = `exercises/page/premium/${pages[0]}/${book.id}`;
  const contents = await answerOf<{ data: Exercise[] }>(request, session, pagePath);
  // Each exercise carries its own parsed copy of its author, so every one is changed; exercises
  // without an author stay as they are.
  for (const exercise of contents.data) {
    if (exercise.author) {
      exercise.author.name = long('Autorka ');
      exercise.author.about = long('O mnie ');
    }
  }
  await serveAlways(request, pagePath, contents);

  await startSignedIn(page, session);
  // Waits until the app's own state holds the books, so that the time measured below covers
  // opening the reader and not loading the catalogue.
  await expect
    .poll(() => page.evaluate(() => window.__quillbaro?.getState().books.list.length ?? 0))
    .toBeGreaterThan(0);
  const started = Date.now();
  await shown(bookRow(page, reference.name)).click();
  const write = shown(page.getByRole('button', { name: 'Napisz wiadomość', exact: true }));
  const thanks = shown(page.getByRole('button', { name: 'Podziękuj', exact: true }));
  await expect(write).toBeAttached();
  await expect(thanks).toBeAttached();
  const opened = Date.now() - started;

  // The author card keeps its buttons right under the name; the book card stays a card.
  const name = shown(page.getByText(/^Autorka Autorka/));
  const nameBox = await settledBox(name);
  const writeBox = await settledBox(write);
  // Measured from top edge to top edge: a name at y 100 with its button at 340 passes, at 360 it
  // fails. A name wrapped over all its characters would push the button far beyond that.
  expect((writeBox?.y ?? Infinity) - (nameBox?.y ?? 0)).toBeLessThan(250);
  const info = shown(page.getByText('Informacje o książce', { exact: true }));
  await info.scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'hostile-book-info');
  const publisher = shown(page.getByText(/^Wydawnictwo Wydawnictwo/));
  expect((await settledBox(publisher))?.height ?? Infinity).toBeLessThan(60);

  await write.scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'hostile-author');
  const tapped = Date.now();
  await write.click();
  await expect(shown(page.getByRole('button', { name: 'Wyślij' }))).toBeVisible();
  const answered = Date.now() - tapped;
  // Recorded before the limits are asserted, so the figures are there even when a limit is missed.
  testInfo.annotations.push({
    type: 'timing',
    description: `opened ${opened} ms, tap ${answered} ms`,
  });
  console.log(`reader: opened ${opened} ms, tap ${answered} ms`);
  expect(opened).toBeLessThan(3000);
  expect(answered).toBeLessThan(1500);
});

test('a 100,000-character message opens at once and the pupil can type beside it', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, pupil);
  const list = await answerOf<{ data: Conversation[] }>(request, session, 'conversations');
  const about = list.data.find((item) => item.subject.startsWith('Zad. 2, str. 4'));
  if (!about) throw new Error('no conversation about an exercise');
  about.messages.push({
    id: 9002,
    content: `<p>${long('Bardzo długa wiadomość ')}</p>`,
    createdAt: '2026-01-01T08:00:00.000Z',
    senderId: 0,
    senderType: 'Admin',
  });
  await serveAlways(request, 'conversations', list);
  await startSignedIn(page, session);

  const started = Date.now();
  await openConversation(page, about.subject);
  const field = shown(page.getByPlaceholder('Wiadomość (min. 10 znaków)'));
  await field.click();
  // Types key by key, so a screen slowed by the long message delays each character, and that delay
  // counts in the time.
  await page.keyboard.type('Dzień dobry');
  await expect(field).toHaveValue('Dzień dobry');
  const took = Date.now() - started;
  await saveScreenshot(page, testInfo, 'hostile-long-message');
  testInfo.annotations.push({ type: 'timing', description: `${took} ms` });
  console.log(`long message: ${took} ms`);
  expect(took).toBeLessThan(2000);
});

/** 10,000 posts made of the first page's, each with its own id. */
async function tenThousandPosts(request: APIRequestContext, session: SampleSession) {
  const { data } = await firstPosts(request, session);
  // Cycles through the first page's posts: if it held 20, index 25 would copy post 5 under id
  // 100,025. The ids must differ because the cards are looked up by them.
  return Array.from({ length: 10_000 }, (_, index) => ({
    ...data[index % data.length],
    id: 100_000 + index,
  }));
}

test('10,000 posts in one answer: the grid draws only what is near, and answers taps at once', async ({
  page,
  request,
}, testInfo) => {
  // The waits below run up to two minutes each, so that a slow grid still yields its figures and
  // fails on the limits at the end, not on a timeout.
  test.setTimeout(300_000);
  const session = await sessionOf(request, pupil);
  const posts = await tenThousandPosts(request, session);
  await serveAlways(request, 'qa/posts', { data: posts });
  await startSignedIn(page, session);

  const started = Date.now();
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByTestId(`qaPost-${posts[0].id}`)).toBeVisible({ timeout: 120_000 });
  const shownAfter = Date.now() - started;
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const drawn = await cards(page).count();
  await saveScreenshot(page, testInfo, 'hostile-ten-thousand-posts');

  // Still two columns dealt alternately.
  const grid = await page.getByTestId('qaPostGrid').boundingBox();
  const middle = (grid?.x ?? 0) + (grid?.width ?? 0) / 2;
  for (const [index, post] of posts.slice(0, 4).entries()) {
    const box = await page.getByTestId(`qaPost-${post.id}`).boundingBox();
    // A card whose centre is left of the grid's middle counts as column 0, otherwise 1. Posts 0
    // and 2 must be on the left, 1 and 3 on the right.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2 < middle ? 0 : 1).toBe(index % 2);
  }

  // The posts repeat the first page, which firstPosts has checked for an openable post with an
  // author, so the match lies within the first cycle, near the top of the grid.
  const openable = posts.find((post) => post.openable && post.author);
  const tapped = Date.now();
  await page.getByTestId(`qaPost-${openable?.id}`).click();
  await expect(page.getByTestId('qaPostDialog')).toBeVisible({ timeout: 60_000 });
  const opened = Date.now() - tapped;
  await page.getByTestId('qaPostClose').click();
  await expect(page.getByTestId('qaPostDialog')).toBeHidden();

  // To the other tab and back.
  const away = Date.now();
  await page.getByText('Rozwiązania z Książek').first().click();
  await expect(shown(page.getByRole('button', { name: 'Dodaj kolejną książkę' }))).toBeVisible({
    timeout: 120_000,
  });
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByTestId(`qaPost-${posts[0].id}`)).toBeVisible({ timeout: 120_000 });
  // Covers both switches, including drawing the grid again on return.
  const back = Date.now() - away;

  testInfo.annotations.push({
    type: 'figures',
    description: `elements ${elements}, cards ${drawn}, shown ${shownAfter} ms, open ${opened} ms, away and back ${back} ms`,
  });
  console.log(testInfo.annotations.at(-1)?.description);
  // With 10,000 posts served, fewer than 100 cards in the page means that those far from view are
  // not drawn.
  expect(drawn).toBeLessThan(100);
  expect(elements).toBeLessThan(10_000);
  expect(shownAfter).toBeLessThan(3000);
  expect(opened).toBeLessThan(1500);
  expect(back).toBeLessThan(3000);
});
