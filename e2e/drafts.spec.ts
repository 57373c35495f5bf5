/*
 * Browser tests that text a pupil has typed but not sent outlives a lost connection, and that it
 * is gone once sent or after signing out. The reconnection tests type something, run
 * `dropConnection`, and then walk back to the same screen, because a reconnection leaves the app
 * at its first screen. What the fields show is compared with what was typed, and for questions and
 * searches the service's request log is checked too. The last test puts a sign-out and sign-in in
 * place of the reconnection.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { actionTypes } from '../state/actionTypes';
import {
  press,
  resetService,
  saveScreenshot,
  serviceRequests,
  setOnline,
  typeInto,
} from './helpers';
import { cards, openQuestionsTab } from './qaHelpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Counts the start-up actions recorded so far, or 0 when the page has no recorder. The action type
 * goes in as an argument because the callback runs in the browser, where this module's imports
 * don't exist.
 */
const starts = (page: Page) =>
  page.evaluate(
    (type) =>
      (window.__quillbaro?.recordedActionTypes() ?? []).filter((recorded) => recorded === type)
        .length,
    actionTypes.START_WITH_INTERNET,
  );

/** The network goes and comes back; the app hears of both as the browser reports them. */
async function dropConnection(page: Page, context: BrowserContext) {
  // The count only has meaning as a difference: a test may drop the connection twice, so the check
  // below waits for one more than this, not for a fixed number.
  const before = await starts(page);
  await context.setOffline(true);
  await setOnline(page, false);
  await expect(page.getByText('Brak połączenia z Internetem')).toBeVisible();
  // The network returns before the app is told, so requests made by the start-up this sets off can
  // get through.
  await context.setOffline(false);
  await setOnline(page, true);
  await expect(page.getByText('Brak połączenia z Internetem')).toBeHidden();
  // The start-up ran again and the navigator is back at the first screen.
  await expect.poll(() => starts(page)).toBe(before + 1);
  await expect(
    page.getByRole('button', { name: /Dodaj (pierwszą|kolejną) książkę/ }),
  ).toBeVisible();
}

const bar = (page: Page) => page.getByPlaceholder('Wyszukaj swoje pytanie');
const form = (page: Page) => page.getByTestId('qaSubmitScroll');
const askField = (page: Page) => form(page).getByPlaceholder('Twoje pytanie');
/**
 * Playwright refuses to act on a locator that matches several elements, so copies of the text on
 * hidden screens are filtered out.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const messageField = (page: Page) =>
  page.getByPlaceholder('Wiadomość (min. 10 znaków)').filter({ visible: true });

/**
 * Needs a screen with a visible main menu button, so callers must first leave an open thread.
 */
async function openThread(page: Page) {
  const menu = page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true });
  await menu.first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  await page
    .getByRole('button')
    .filter({ has: shown(page, 'Zad. 2, str. 4, Liczby i my 7. Podręcznik') })
    .click();
  await expect(messageField(page)).toBeVisible();
}

test('the question in the bar and in the ask form, with its grade and subject, survive a reconnection', async ({
  page,
  context,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await bar(page).click();
  await bar(page).pressSequentially('Jak obliczyć pole koła');
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue('Jak obliczyć pole koła');
  await press(askField(page));
  await page.keyboard.press('End');
  // Only the ask form gets this ending. The bar keeps the shorter text, so the two drafts differ
  // and one restored into the other's place would be noticed.
  await page.keyboard.type(' o promieniu 3 cm?');
  await form(page).getByTestId('grade-7').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
  await expect(form(page).getByTestId('qaStep2Done')).toBeVisible();

  await dropConnection(page, context);

  await page.getByText('Pytania i odpowiedzi').click();
  await expect(bar(page)).toHaveValue('Jak obliczyć pole koła');
  await saveScreenshot(page, testInfo, 'drafts-bar-after-reconnection');
  // The form opens from a bar holding the shorter text, which must not overwrite the longer draft.
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue('Jak obliczyć pole koła o promieniu 3 cm?');
  await expect(form(page).getByTestId('qaStep1Done')).toBeVisible();
  await expect(form(page).getByTestId('qaStep2Done')).toBeVisible();
  await saveScreenshot(page, testInfo, 'drafts-ask-form-after-reconnection');

  // Sent, the question is no draft any more.
  await form(page).getByRole('button', { name: 'Wyślij pytanie' }).click();
  await expect(page.getByText('Twoje pytanie zostało wysłane').first()).toBeVisible();
  const [sent] = await serviceRequests(request, 'qa/create');
  expect(sent.body).toMatchObject({
    question: 'Jak obliczyć pole koła o promieniu 3 cm?',
    gradeId: 7,
    subjectId: 1,
  });
  await dropConnection(page, context);
  await page.getByText('Pytania i odpowiedzi').click();
  // Waiting for the grid first matters: an empty bar checked too early would pass before a draft
  // had the chance to come back.
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  await expect(bar(page)).toHaveValue('');
});

test('a half-written message survives a reconnection; a sent one is gone', async ({
  page,
  context,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await page.getByText('Rozwiązania z Książek').click();
  await openThread(page);
  await messageField(page).click();
  await messageField(page).pressSequentially('Dzień dobry, nie rozumiem');

  await dropConnection(page, context);

  await openThread(page);
  await expect(messageField(page)).toHaveValue('Dzień dobry, nie rozumiem');
  await saveScreenshot(page, testInfo, 'drafts-message-after-reconnection');
  await messageField(page).click();
  // Moves the caret behind the restored text, so the addition completes the sentence instead of
  // landing inside it.
  await page.keyboard.press('End');
  await messageField(page).pressSequentially(' drugiego kroku.');
  await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
  await expect(shown(page, 'Dzień dobry, nie rozumiem drugiego kroku.')).toBeVisible();
  await expect(messageField(page)).toHaveValue('');

  // The field was already cleared by sending; this second reconnection shows that the sent text
  // isn't restored from a kept draft.
  await dropConnection(page, context);
  await openThread(page);
  await expect(messageField(page)).toHaveValue('');
});

test('a search restored after a reconnection is searched again and lists what matches', async ({
  page,
  context,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  // The first page of every question.
  await expect(cards(page)).toHaveCount(20);
  await bar(page).click();
  await bar(page).pressSequentially('Dlaczego');
  // Typing goes key by key and may log searches for partial words, so the latest request is polled
  // until it carries the whole word.
  await expect
    .poll(async () => (await serviceRequests(request, 'qa/posts')).at(-1)?.query.search)
    .toBe('Dlaczego');
  await expect(cards(page).first()).toContainText('Dlaczego');
  const found = await cards(page).count();
  expect(found).toBeLessThan(20);

  await dropConnection(page, context);
  // Marks where the log stands now. With 12 requests logged, `slice(12)` below sees only later
  // ones, so the search sent while typing can't satisfy the check.
  const before = (await serviceRequests(request, 'qa/posts')).length;
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(bar(page)).toHaveValue('Dlaczego');
  // The bar's search goes out again and the grid shows its posts, not every question.
  await expect
    .poll(async () =>
      (await serviceRequests(request, 'qa/posts'))
        .slice(before)
        .map((logged) => logged.query.search),
    )
    .toContain('Dlaczego');
  await expect.poll(() => cards(page).count()).toBe(found);
  for (const card of await cards(page).all()) await expect(card).toContainText('Dlaczego');
  // A late reply could still replace the results after the checks above have passed, so the bar
  // and the count are checked again after a pause.
  await page.waitForTimeout(500);
  await expect(bar(page)).toHaveValue('Dlaczego');
  await expect(cards(page)).toHaveCount(found);
  await saveScreenshot(page, testInfo, 'drafts-search-after-reconnection');
});

test("a pupil's half-written message is gone after they sign out and in again", async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request);
  await page.getByText('Rozwiązania z Książek').click();
  await openThread(page);
  await messageField(page).click();
  await messageField(page).pressSequentially('Dzień dobry, nie rozumiem');
  // Leaves the thread without sending, so the draft is still unsent when the pupil signs out.
  await page.getByRole('button', { name: 'Poprzedni ekran' }).filter({ visible: true }).click();

  const menu = page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true });
  await menu.first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wyloguj się' }).click();
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
  await typeInto(page.getByTestId('signIn.email'), 'uczen@quillbaro.pl');
  await typeInto(page.getByTestId('signIn.password'), 'haslo1234');
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await expect(
    page.getByRole('button', { name: /Dodaj (pierwszą|kolejną) książkę/ }),
  ).toBeVisible();

  await openThread(page);
  await expect(messageField(page)).toHaveValue('');
});
