/*
 * Drives the questions tab by wheel, clicks and typing, and checks both what the grid draws and
 * which list requests reached the service. `listRequests` reads the service's request log, which
 * the tests share with the app's own traffic. Where a count matters, a test first waits for
 * earlier requests to arrive and then clears the log. Fixed pauses are used where something must
 * not happen, since polling can only prove that it did.
 */
import { expect, test, type Page } from '@playwright/test';

import { armFault, resetService, saveScreenshot, typeInto } from './helpers';
import { cards, clearRequestLog, openQuestionsTab, serviceRequests } from './qaHelpers';

type ListedPost = { id: number; status: string | null; voteCount: number; createdAt: string };

/**
 * Written the way `getComputedStyle` reports colours; a hex value would never compare equal.
 */
const green = 'rgb(91, 177, 101)';
const grey = 'rgb(185, 185, 185)';
const red = 'rgb(209, 60, 60)';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Scrolls the grid by wheel to its end and lets the scroll come to rest. */
async function scrollToEnd(page: Page) {
  const grid = page.getByTestId('qaPostGrid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('no grid');
  // Wheel events go to whatever lies under the pointer, so it must be over the grid first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The step limit keeps a grid that grows while it is scrolled from holding the loop forever.
  // Running out of steps is no error here; the caller's own checks then decide.
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 2500);
    const atEnd = await grid.evaluate((element) => {
      const scroller = element as HTMLElement;
      // `scrollTop` can be fractional while the two heights are whole numbers, so an exact
      // comparison could miss the end. With 1195.6 + 600 against 1800 - 5, the grid counts as
      // being at its end.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5;
    });
    if (atEnd) break;
  }
  await page.waitForTimeout(400);
}

/**
 * Entries come oldest first: the tests below compare pages in order and take the last entry as the
 * newest request.
 */
const listRequests = async (request: Parameters<typeof serviceRequests>[0]) =>
  (await serviceRequests(request, 'qa/posts')).filter((entry) => entry.method === 'GET');

test('the default query in two columns dealt alternately, tabs coloured by status', async ({
  page,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);

  // Mount and first focus ask for the same key: one request.
  const [first, ...more] = await listRequests(request);
  expect(more).toEqual([]);
  expect(first.query).toMatchObject({ videos: 'false', search: '', scope: 'all', page: '1' });
  // Fetches the same page directly to learn the expected order. This comes after the log was read,
  // so the extra request cannot disturb the count above.
  const listed = (
    (await (
      await request.get('/api/v2/qa/posts?videos=false&search=&scope=all&page=1')
    ).json()) as { data: ListedPost[] }
  ).data;

  const grid = await page.getByTestId('qaPostGrid').boundingBox();
  const middle = (grid?.x ?? 0) + (grid?.width ?? 0) / 2;
  // The last top edge seen in each column. Indexes 0, 1, 2, 3 fall into columns 0, 1, 0, 1, so the
  // third card is compared with the first, not with the second. Starting at -1 lets a card at 0
  // pass.
  let lastTop = [-1, -1];
  for (const [index, post] of listed.entries()) {
    const card = page.getByTestId(`qaPost-${post.id}`);
    const box = await card.boundingBox();
    if (!box) throw new Error(`card ${post.id} not drawn`);
    const column = index % 2;
    // 1st, 3rd, 5th … left; 2nd, 4th … right; each column stacks in order.
    expect(box.x + box.width / 2 < middle ? 0 : 1).toBe(column);
    expect(box.y).toBeGreaterThan(lastTop[column]);
    lastTop[column] = box.y;

    const tab = card.getByTestId('qaPostSubject');
    const colour = await tab.evaluate((element) => getComputedStyle(element).backgroundColor);
    // A null status is drawn like an accepted one, with votes and a date. Any status other than
    // these and 'pending' gets the red tab and its own text, for example 'odrzucone'.
    if (post.status === null || post.status === 'accepted') {
      expect(colour).toBe(green);
      await expect(card).toContainText(`${post.voteCount} `);
      await expect(card).toContainText(/\d\d \S+ \d{4}/);
    } else if (post.status === 'pending') {
      expect(colour).toBe(grey);
      await expect(card).toContainText('W kolejce');
    } else {
      expect(colour).toBe(red);
      await expect(card).toContainText(post.status);
    }
  }
  // Makes sure the listed page held all four kinds; otherwise a branch of the loop could go
  // unchecked while the test still passed.
  expect(new Set(listed.map((post) => post.status))).toEqual(
    new Set(['accepted', null, 'pending', 'odrzucone']),
  );
  await saveScreenshot(page, testInfo, 'qa-grid');
});

test('scrolling to the end loads the next page under a spinner; an empty page ends the paging', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);

  // The delay has to be set before scrolling: a quick answer could remove the spinner before the
  // test sees it.
  await armFault(request, { method: 'GET', path: 'qa/posts', delayMs: 1500 });
  await scrollToEnd(page);
  await expect(page.getByTestId('qaGridLoading')).toBeVisible();
  await expect(page.getByTestId('qaGridLoading')).toBeHidden();
  expect((await listRequests(request)).map((entry) => entry.query.page)).toEqual(['1', '2']);
  // The grid draws only the cards near the screen: the second page's last one is at its end.
  const second = (
    (await (
      await request.get('/api/v2/qa/posts?videos=false&search=&scope=all&page=2')
    ).json()) as { data: ListedPost[] }
  ).data;
  // The second page made the grid longer, so the earlier end is no longer the end.
  await scrollToEnd(page);
  await expect(page.getByTestId(`qaPost-${second[second.length - 1].id}`)).toBeVisible();

  // A search with one page of results, taller than the grid: the second page is empty, then
  // nothing more is asked.
  await typeInto(page.getByPlaceholder('Wyszukaj swoje pytanie'), 'Dlaczego');
  // The grid empties while the new query loads; wait for its one short page.
  await expect
    .poll(async () => {
      // Zero is the emptied grid, and 20 or more would be a full page; only a count from 1 to 19
      // fits the short result.
      const count = await cards(page).count();
      return count > 0 && count < 20;
    })
    .toBe(true);
  await page.waitForTimeout(300);
  const found = await cards(page).count();
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(20);
  // Drops the requests made so far, so that the log shows only what scrolling this search asks
  // for.
  await clearRequestLog(request);
  await scrollToEnd(page);
  await expect.poll(async () => (await listRequests(request)).length).toBe(1);
  // Leaves the end and comes back, giving the grid a second chance to ask. The log must still hold
  // the single request for page 2.
  await page.getByTestId('qaPostGrid').evaluate((element) => element.scrollBy(0, -300));
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  const asked = await listRequests(request);
  expect(asked.map((entry) => [entry.query.search, entry.query.page])).toEqual([['Dlaczego', '2']]);
  await expect(cards(page)).toHaveCount(found);
});

test('typing sends one request 200 ms after the last key', async ({ page, request }) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);
  await page.getByTestId('qaMineButton').click();
  // The first request came from opening the tab, the second from this button. Without waiting for
  // it, it could arrive after the log is cleared and be counted as one sent by typing.
  await expect.poll(async () => (await listRequests(request)).length).toBe(2);
  await clearRequestLog(request);

  const field = page.getByPlaceholder('Wyszukaj swoje pytanie');
  // Keys 80 ms apart stay under the 200 ms wait, so each one has to restart it; a timer running
  // from the first key would send a request in the middle of the word.
  await typeInto(field, 'trójkąta', { delay: 80 });
  await page.waitForTimeout(100);
  expect(await listRequests(request)).toHaveLength(0);
  await expect.poll(async () => (await listRequests(request)).length).toBe(1);
  // Leaves time for a surplus request to show up before the count is checked again.
  await page.waitForTimeout(400);
  const [sent] = await listRequests(request);
  expect(await listRequests(request)).toHaveLength(1);
  // Typing returns the scope to all.
  expect(sent.query).toMatchObject({ search: 'trójkąta', scope: 'all', page: '1' });
  await expect(page.getByTestId('qaMineButton')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(cards(page).first()).toContainText('trójkąta');
});

test('the grade and subject dropdowns open one at a time, with badges and the filters sent', async ({
  page,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);
  const gradeBox = page.getByTestId('qaGradeBox');
  const subjectBox = page.getByTestId('qaSubjectBox');
  // A box that is not drawn has no bounding box and counts as height 0, the same as a closed one.
  const heightOf = async (locator: typeof gradeBox) => (await locator.boundingBox())?.height ?? 0;

  await page.getByTestId('qaGradesButton').click();
  await expect.poll(() => heightOf(gradeBox)).toBeGreaterThan(230);
  await expect(page.getByText('Szkoła podstawowa')).toBeVisible();
  await expect(page.getByText('Szkoła ponadpodstawowa')).toBeVisible();
  await page.getByTestId('grade-7').click();
  await expect(page.getByTestId('qaGradesButton').getByTestId('qaBadge')).toHaveText('1');
  await saveScreenshot(page, testInfo, 'qa-dropdown-grades');

  // The other button first closes the grades (460 ms), then opens the subjects.
  await page.getByTestId('qaSubjectsButton').click();
  // 200 ms falls inside the 460 ms closing: the grades must still have some height while the
  // subjects have not begun to open.
  await page.waitForTimeout(200);
  expect(await heightOf(subjectBox)).toBe(0);
  expect(await heightOf(gradeBox)).toBeGreaterThan(0);
  await expect.poll(() => heightOf(gradeBox)).toBe(0);
  await expect.poll(() => heightOf(subjectBox)).toBeGreaterThan(50);
  await subjectBox.getByText('Matematyka', { exact: true }).click();
  await subjectBox.getByText('Polski', { exact: true }).click();
  await expect(page.getByTestId('qaSubjectsButton').getByTestId('qaBadge')).toHaveText('2');
  await saveScreenshot(page, testInfo, 'qa-dropdown-subjects');

  const sent = (await listRequests(request)).slice(-1)[0];
  // One chosen value arrives as a plain string, two as an array. The chip 'Polski' is sent under
  // the longer name 'Język polski'.
  expect(sent.query).toMatchObject({
    'grades[]': 'podstawówka@7',
    'subjects[]': ['Matematyka', 'Język polski'],
  });
  // Pressing a chosen chip removes it again.
  await subjectBox.getByText('Polski', { exact: true }).click();
  await expect(page.getByTestId('qaSubjectsButton').getByTestId('qaBadge')).toHaveText('1');
  await page.getByTestId('qaSubjectsButton').click();
  await expect.poll(() => heightOf(subjectBox)).toBe(0);
});

test('"Moje pytania" switches to the own questions; returning to the tab resets the filters', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request);
  await expect(cards(page)).toHaveCount(20);
  await page.getByTestId('qaMineButton').click();
  await expect(page.getByTestId('qaMineButton')).toHaveCSS('background-color', green);
  // Waiting for 15 cards in place of 20 shows that the new list has arrived, so the last log entry
  // is the one that asked for it.
  await expect(cards(page)).toHaveCount(15);
  expect((await listRequests(request)).slice(-1)[0].query).toMatchObject({ scope: 'mine' });

  await page.getByTestId('qaGradesButton').click();
  await page.getByTestId('grade-5').click();
  await expect(page.getByTestId('qaBadge')).toHaveText('1');
  await typeInto(page.getByPlaceholder('Wyszukaj swoje pytanie'), 'Ile');
  // Waits until the delayed search has been sent, so that it is not still pending when the tab is
  // left.
  await expect
    .poll(async () => (await listRequests(request)).slice(-1)[0].query.search)
    .toBe('Ile');

  // Goes to the other tab and back; no filter is pressed, so returning alone must clear the field
  // and the badge.
  await page.getByText('Rozwiązania z Książek').click();
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByPlaceholder('Wyszukaj swoje pytanie')).toHaveValue('');
  await expect(page.getByTestId('qaBadge')).toHaveCount(0);
  await expect(page.getByTestId('qaMineButton')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(cards(page)).toHaveCount(20);
});
