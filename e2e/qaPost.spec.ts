/*
 * Opens posts from the grid in a dialog and compares what the pupil sees there with what the
 * service holds. Each test first asks the service for the first page of posts, picks one by its
 * data and finds its card by id, so no post id is fixed here. The request log tells how often the
 * app really called, which is how a reused post is told from a reloaded one, and armed faults
 * supply the failed ratings.
 */
import { expect, test, type Page } from '@playwright/test';

import { armFault, resetService, saveScreenshot } from './helpers';
import { openQuestionsTab, serviceRequests } from './qaHelpers';

/**
 * A partial view of a listed post. The service's JSON is only cast to it, so a renamed field turns
 * up as undefined and not as an error at this point.
 */
type ListedPost = {
  id: number;
  subject: string;
  school: string;
  status: string | null;
  openable: boolean;
  voteAvg: number;
  voteCount: number;
  author: { name: string } | null;
};

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function firstPage(request: Parameters<typeof serviceRequests>[0]): Promise<ListedPost[]> {
  const answer = await request.get('/api/v2/qa/posts?videos=false&search=&scope=all&page=1');
  return ((await answer.json()) as { data: ListedPost[] }).data;
}

/** An answered primary-school post with an author, from the first page. */
async function answeredPost(request: Parameters<typeof serviceRequests>[0]) {
  // The author is required because the header test reads the name, and the school because that
  // test expects "Szkoła podstawowa" in the header.
  const post = (await firstPage(request)).find(
    (candidate) => candidate.openable && candidate.author && candidate.school === 'podstawówka',
  );
  if (!post) throw new Error('no answered post on the first page');
  return post;
}

const dialog = (page: Page) => page.getByTestId('qaPostDialog');
const answerFrame = (page: Page) => page.getByTestId('qaPostContent').frameLocator('iframe');
const filledStars = (page: Page) => page.getByTestId('qaStars').getByTestId('qaStarFilled');

test('a card opens the post: header, author and thanks, the answer at its height', async ({
  page,
  request,
}, testInfo) => {
  const post = await answeredPost(request);
  await openQuestionsTab(page, request);
  await page.getByTestId(`qaPost-${post.id}`).click();

  await expect(dialog(page)).toBeVisible();
  const opened = await page.evaluate(() =>
    window.__quillbaro?.analytics
      .recorded()
      .events.filter((event) => event.name === 'navigate => QAItem'),
  );
  // Comparing the whole array also proves the event was recorded just once; objectContaining
  // leaves room for other fields. The id is compared as text, so post 12 must be logged as "12".
  expect(opened).toEqual([
    { name: 'navigate => QAItem', fields: expect.objectContaining({ id: String(post.id) }) },
  ]);
  await expect(
    dialog(page).getByText(`${post.subject.toUpperCase()} - Szkoła podstawowa`),
  ).toBeVisible();
  await expect(dialog(page).getByText(post.author?.name.split(' ')[0] ?? '')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Podziękuj autorowi' })).toBeEnabled();

  // The frame grows to the posted height of its page.
  await expect(answerFrame(page).getByText('Zacznijmy od wypisania danych')).toBeVisible();
  await expect
    .poll(async () => (await page.getByTestId('qaPostContent').boundingBox())?.height ?? 0)
    .toBeGreaterThan(100);
  const frameHeight = (await page.getByTestId('qaPostContent').boundingBox())?.height ?? 0;
  const pageHeight = await answerFrame(page)
    .locator('#exercise')
    .evaluate((element) => element.clientHeight);
  // clientHeight is a whole number while boundingBox may be fractional, so 412.4 against 412 has
  // to pass.
  expect(Math.abs(frameHeight - pageHeight)).toBeLessThanOrEqual(1);
  const sandbox = await page.getByTestId('qaPostContent').locator('iframe').getAttribute('sandbox');
  // The exact string matters: scripts may run in the frame, but without allow-same-origin its page
  // gets an opaque origin. An added token fails the test.
  expect(sandbox).toBe('allow-scripts');
  expect(await serviceRequests(request, `qa/post/${post.id}`)).toHaveLength(1);
  await saveScreenshot(page, testInfo, 'qa-post-answer');

  await dialog(page).getByRole('button', { name: 'Podziękuj autorowi' }).click();
  await expect(dialog(page).getByRole('button', { name: 'Podziękuj autorowi' })).toBeDisabled();
  expect(await serviceRequests(request, `qa/like/${post.id}`)).toHaveLength(1);

  await page.getByTestId('qaPostClose').click();
  await expect(dialog(page)).toBeHidden();
  // Reopening the same post reuses its view: nothing is asked again.
  await page.getByTestId(`qaPost-${post.id}`).click();
  await expect(answerFrame(page).getByText('Zacznijmy od wypisania danych')).toBeVisible();
  // The log still holds the request of the first opening, so 1 means the second opening sent none.
  expect(await serviceRequests(request, `qa/post/${post.id}`)).toHaveLength(1);
});

test('rating shows the new average; a failed rating shows the error and returns the stars', async ({
  page,
  request,
}, testInfo) => {
  const post = await answeredPost(request);
  await openQuestionsTab(page, request);
  await page.getByTestId(`qaPost-${post.id}`).click();
  await expect(page.getByTestId('qaPostAverage')).toHaveText(`Średnia: ${post.voteAvg.toFixed(1)}`);
  await expect(filledStars(page)).toHaveCount(0);

  await page.getByTestId('qaStars').getByRole('button', { name: '5/5' }).click();
  await expect(filledStars(page)).toHaveCount(5);
  // The new vote joins the running average: 4.0 from 2 votes and a 5 give (8 + 5) / 3 = 4.333. The
  // text is rounded twice, to hundredths and then to one decimal, here 4.33 and 4.3. It matters at
  // 4.246, which becomes 4.25 and then 4.3, where a single rounding would give 4.2.
  const expected = (post.voteAvg * post.voteCount + 5) / (post.voteCount + 1);
  await expect(page.getByTestId('qaPostAverage')).toHaveText(
    `Średnia: ${(Math.round(expected * 100) / 100).toFixed(1)}`,
  );

  // The 600 ms delay holds the answer back so that the interim state can be seen: two stars filled
  // and the buttons disabled. An immediate failure could put the stars back before the checks
  // below run.
  await armFault(request, { method: 'POST', path: 'vote', status: 500, delayMs: 600 });
  await page.getByTestId('qaStars').getByRole('button', { name: '2/5' }).click();
  await expect(filledStars(page)).toHaveCount(2);
  await expect(page.getByTestId('qaStars').getByRole('button', { name: '1/5' })).toBeDisabled();
  // The dialog draws the snack bar over itself.
  await expect(
    page.getByTestId('qaPostDialogBar').getByText('Brak połączenia z Internetem'),
  ).toBeInViewport();
  await page.waitForTimeout(600);
  await saveScreenshot(page, testInfo, 'qa-post-rating-failed');
  // Back to 5, the last rating that went through, and not to the empty row from before it.
  await expect(filledStars(page)).toHaveCount(5);
  await expect(page.getByTestId('qaStars').getByRole('button', { name: '1/5' })).toBeEnabled();
});

test('a warning rule shows the moderation overlay; "Rozumiem" confirms and loads the post again', async ({
  page,
  request,
}, testInfo) => {
  const post = await answeredPost(request);
  await openQuestionsTab(page, request, 'limit@quillbaro.pl');
  await page.getByTestId(`qaPost-${post.id}`).click();
  await expect(dialog(page).getByText('Twoje pytanie została dodane do listy')).toBeVisible();
  await expect(page.getByTestId('qaPostContent')).toHaveCount(0);
  await page.waitForTimeout(500);
  await saveScreenshot(page, testInfo, 'qa-post-overlay');

  await dialog(page).getByRole('button', { name: 'Rozumiem' }).click();
  await expect(answerFrame(page).getByText('Zacznijmy od wypisania danych')).toBeVisible();
  expect(await serviceRequests(request, 'users/confirm_warning')).toHaveLength(1);
  // Two in all: the opening that met the warning and the load after "Rozumiem".
  expect(await serviceRequests(request, `qa/post/${post.id}`)).toHaveLength(2);
});

test('without a session the answer area tells the answer is coming', async ({ page, request }) => {
  const post = await answeredPost(request);
  await openQuestionsTab(page, request, null);
  await page.getByTestId(`qaPost-${post.id}`).click();
  await expect(answerFrame(page).getByText('Wkrótce odpowiemy na Twoje pytanie')).toBeVisible();
  // The text appears without a request for the post. The trailing slash keeps the grid's own
  // qa/posts calls out of the count.
  expect(await serviceRequests(request, 'qa/post/')).toHaveLength(0);
  await page.getByTestId('qaPostDialogRest').click();
  await expect(dialog(page)).toBeHidden();
});

test('a second post opened after the first was closed shows a failed rating in one snack bar', async ({
  page,
  request,
}, testInfo) => {
  const posts = (await firstPage(request)).filter((candidate) => candidate.openable);
  const [first, second] = posts;
  await openQuestionsTab(page, request);
  await page.getByTestId(`qaPost-${first.id}`).click();
  await expect(dialog(page)).toBeVisible();
  await page.getByTestId('qaPostClose').click();
  await expect(dialog(page)).toBeHidden();

  await page.getByTestId(`qaPost-${second.id}`).click();
  await expect(dialog(page)).toBeVisible();
  await armFault(request, { method: 'POST', path: 'vote', status: 500 });
  await page.getByTestId('qaStars').getByRole('button', { name: '3/5' }).click();
  const inDialog = page.getByTestId('qaPostDialogBar').getByText('Brak połączenia z Internetem');
  await expect(inDialog).toBeInViewport();
  await saveScreenshot(page, testInfo, 'qa-second-post-rating-failed');
  // The screen under the dialog draws no second bar with it.
  const screenBar = await page.getByTestId('qaPostGrid').evaluate((grid) => {
    // Climbs from the grid to the nearest ancestor that holds a snack bar layer outside the
    // dialog's bar. A search from the document down could pick up a layer farther from this
    // screen.
    for (let node = grid.parentElement; node; node = node.parentElement) {
      const layer = [...node.querySelectorAll('[data-testid="snackBarLayer"]')].find(
        (candidate) => !candidate.closest('[data-testid="qaPostDialogBar"]'),
      );
      if (layer) return layer.textContent ?? '';
    }
    return null;
  });
  // null would mean that no layer was found and the next check had nothing to look at; an empty
  // string is a layer without a message and passes.
  expect(screenBar).not.toBeNull();
  expect(screenBar).not.toContain('Brak połączenia z Internetem');
  expect(await page.evaluate(() => window.__quillbaro?.getState().qa.isQaPostOpen)).toBe(true);
});
