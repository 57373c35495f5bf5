/*
 * Takes a question from the query bar through the ask form to the service, and pins down what
 * becomes of the text when the send succeeds, is refused, has no session or loses the connection.
 * After askFromBar a grade has to be picked first, since that brings up the subjects, then a
 * subject, then the question is sent. Outcomes are read on the screen and in the service's request
 * log, so a send that never arrived can be told from a refused one. After a refused or dropped
 * send the bar holds the question again and the form takes it from there.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  armFault,
  clearFaults,
  press,
  resetService,
  saveScreenshot,
  setOnline,
  typeInto,
} from './helpers';
import { openQuestionsTab, serviceRequests } from './qaHelpers';

/**
 * 40 characters, so the counter starts at 40/2000. Two tests build the same text in two parts,
 * "Jak obliczyć pole koła" (22) typed in the bar and " o promieniu 3 cm?" (18) added in the form;
 * a change here has to be made there too.
 */
const question = 'Jak obliczyć pole koła o promieniu 3 cm?';
const searchField = (page: Page) => page.getByPlaceholder('Wyszukaj swoje pytanie');
const askField = (page: Page) =>
  page.getByTestId('qaSubmitScroll').getByPlaceholder('Twoje pytanie');
const form = (page: Page) => page.getByTestId('qaSubmitScroll');
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Wyślij pytanie' });
const tooShort = 'Uzupełnij treść pytania (min. 10 znaków)';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Types a question in the query bar and opens the ask form with "Zadaj pytanie". */
async function askFromBar(page: Page, text: string) {
  // The text needs at least 10 characters, or the button below stays disabled and the click waits
  // until it times out.
  await typeInto(searchField(page), text);
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(page.getByText('Zadając pytanie pamiętaj')).toBeVisible();
}

test('"Zadaj pytanie" carries the text into the form; rules, steps, messages and a send', async ({
  page,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  // Under 10 characters the bar's button is disabled.
  await typeInto(searchField(page), '123456789');
  // Nine characters, one under the limit. askFromBar then has to replace them, as the form is
  // expected to hold the question alone.
  await expect(page.getByRole('button', { name: 'Zadaj pytanie' })).toBeDisabled();
  await askFromBar(page, question);

  await expect(askField(page)).toHaveValue(question);
  await expect(form(page).getByTestId('qaLetterCount')).toHaveText(`${question.length}/2000`);
  // The rules card with its highlighted phrases.
  const highlights = form(page).getByTestId('qaRuleHighlight');
  await expect(highlights).toHaveCount(9);
  await expect(highlights.first()).toHaveText('rozprawek');
  await expect(highlights.first()).toHaveCSS('color', 'rgb(255, 104, 38)');
  // The grade picker is open; the subjects wait for a grade.
  await expect(form(page).getByText('Szkoła podstawowa')).toBeVisible();
  // Count 0 is stricter than hidden: the chips are not in the page at all until a grade is chosen.
  await expect(form(page).getByTestId('qaSubjectChips')).toHaveCount(0);
  await expect(form(page).getByTestId('qaStep1')).toHaveText('1');

  // Emptied: the too-short message, the counter and the disabled grey button.
  await form(page).getByTestId('qaQuestionReset').click();
  await expect(form(page).getByTestId('qaLetterCount')).toHaveText('0/2000');
  await expect(form(page).getByText(tooShort)).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expect(sendButton(page)).toHaveCSS('background-color', 'rgb(185, 185, 185)');
  await saveScreenshot(page, testInfo, 'qa-ask-empty');

  // Sent without a grade: the step errors and the red frames.
  await typeInto(askField(page), question);
  await expect(form(page).getByText(tooShort)).toHaveCount(0);
  // A long enough question is all the button needs at first. The missing steps are reported on the
  // click, and from then on the button stays disabled until both are filled.
  await sendButton(page).click();
  // nth(1) is the second match, so a single occurrence of these words in the form does not count
  // as the error.
  await expect(form(page).getByText('Wybierz klasę').nth(1)).toBeVisible();
  await form(page).getByTestId('grade-7').click();
  await expect(form(page).getByTestId('qaStep1Done')).toBeVisible();
  // The chips are drawn only now, after the failed send, and still come up with the red border:
  // the attempt also counts for a step that was not on the page yet.
  await expect(form(page).getByTestId('qaSubjectChips')).toHaveCSS(
    'border-color',
    'rgb(235, 87, 87)',
  );
  await expect(form(page).getByText('Wybierz przedmiot').nth(1)).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await saveScreenshot(page, testInfo, 'qa-ask-errors');
  expect(await serviceRequests(request, 'qa/create')).toHaveLength(0);

  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
  await expect(form(page).getByTestId('qaStep2Done')).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();

  // Back on the tab, with the message and the default query.
  await expect(page.getByText('Twoje pytanie zostało wysłane').first()).toBeVisible();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  await expect(searchField(page)).toHaveValue('');
  const [sent] = await serviceRequests(request, 'qa/create');
  // gradeId matches the button grade-7 picked above; toMatchObject lets the body carry other
  // fields.
  expect(sent.body).toMatchObject({ question, gradeId: 7, subjectId: 1 });
  expect(sent.status).toBe(201);
});

test('the limit message at 2000 characters', async ({ page, request }) => {
  await openQuestionsTab(page, request);
  await askFromBar(page, question);
  await typeInto(askField(page), 'a'.repeat(2000));
  await expect(form(page).getByText('Osiągnięto limit znaków')).toBeVisible();
  await expect(form(page).getByTestId('qaLetterCount')).toHaveText('2000/2000');
  await expect(form(page).getByTestId('qaLetterCount')).toHaveCSS('color', 'rgb(235, 87, 87)');
  // The input takes no more.
  await page.keyboard.press('ControlOrMeta+End');
  // With the caret at the end, two more letters would make 2002; the counter staying at 2000 shows
  // they were not taken.
  await page.keyboard.type('bc');
  await expect(form(page).getByTestId('qaLetterCount')).toHaveText('2000/2000');
});

test('a second question on one day: the record shows as a warning; a new question in the bar replaces the refused one', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request, 'limit@quillbaro.pl');
  await askFromBar(page, question);
  await form(page).getByTestId('grade-5').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
  await sendButton(page).click();

  await expect(page.getByText('Zadałeś/łaś już dzisiaj pytanie').first()).toBeVisible();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  const [refused] = await serviceRequests(request, 'qa/create');
  // 422 shows that this question did reach the service and was turned down there, unlike a send
  // without a connection.
  expect(refused.status).toBe(422);
  // The refused question is back in the bar.
  await expect(searchField(page)).toHaveValue(question);

  // The pupil types another question in the bar: the form shows that one, not the refused one.
  await typeInto(searchField(page), 'Inne pytanie w pasku');
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  // A different text in the bar wins over the question kept from the refused send. The next test
  // covers the opposite case, where the bar repeats an earlier text.
  await expect(askField(page)).toHaveValue('Inne pytanie w pasku');
});

test('the ask form keeps its own edited question while the bar brings the text it brought before', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request);
  await typeInto(searchField(page), 'Jak obliczyć pole koła');
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  // Focus and End put the caret behind the text, so the typing extends what the bar brought
  // instead of replacing it.
  await press(askField(page));
  await page.keyboard.press('End');
  await page.keyboard.type(' o promieniu 3 cm?');
  // Back to the tab (its focus resets the bar) and the same text typed again.
  await page.getByRole('button', { name: 'Poprzedni ekran' }).filter({ visible: true }).click();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  await typeInto(searchField(page), 'Jak obliczyć pole koła');
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  // The bar brought the same 22 characters as the first time, so they do not count as a new
  // question and the form keeps all 40 of its own.
  await expect(askField(page)).toHaveValue(question);
});

test('without a session a send shows the notice and opens the sign-in stack', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request, null);
  await askFromBar(page, question);
  await form(page).getByTestId('grade-8').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Fizyka', { exact: true }).click();
  await sendButton(page).click();

  await expect(page.getByText('Zaloguj się, aby zadać pytanie').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
  // Grade and subject are complete here, so it is the missing session that stops the send, before
  // a request is made.
  expect(await serviceRequests(request, 'qa/create')).toHaveLength(0);
});

/** The network goes and comes back; the app hears of both and starts again. */
async function reconnect(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await setOnline(page, false);
  await expect(page.getByText('Brak połączenia z Internetem').first()).toBeVisible();
  // The network returns before the app is told: told first, it could start again while its
  // requests still fail.
  await context.setOffline(false);
  await setOnline(page, true);
  await expect(page.getByText('Brak połączenia z Internetem')).toBeHidden();
  await expect(page.getByTestId('afterStartLoading')).toBeHidden();
  // The restart ends away from the questions tab, so a caller has to open the tab again.
  await expect(
    page.getByRole('button', { name: /Dodaj (pierwszą|kolejną) książkę/ }),
  ).toBeVisible();
}

test('a question sent while the connection was down comes back in the bar and the form, also after a reconnection', async ({
  page,
  context,
  request,
}, testInfo) => {
  await openQuestionsTab(page, request);
  await askFromBar(page, 'Jak obliczyć pole koła');
  // The pupil finishes the question in the form.
  await press(askField(page));
  await page.keyboard.press('End');
  await page.keyboard.type(' o promieniu 3 cm?');
  await form(page).getByTestId('grade-7').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();

  // The link drops as the pupil sends.
  await context.setOffline(true);
  await sendButton(page).click();
  await expect(page.getByText('Brak połączenia z Internetem').first()).toBeVisible();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  await context.setOffline(false);

  // The whole question is back in the bar, searched as if typed, and opens the form again.
  await expect(searchField(page)).toHaveValue(question);
  // The request fixture is separate from the page's context, so the log can be read whatever the
  // page's connection is. A search made offline never reaches the log, which is why the link is
  // restored first; while nothing is logged, at(-1) is undefined and the poll goes on.
  await expect
    .poll(async () => (await serviceRequests(request, 'qa/posts')).at(-1)?.query.search)
    .toBe(question);
  await saveScreenshot(page, testInfo, 'qa-ask-failed-bar');
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue(question);
  await saveScreenshot(page, testInfo, 'qa-ask-failed-form');

  // Kept across a reconnection, whole, in the bar and in the form.
  await reconnect(page, context);
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(searchField(page)).toHaveValue(question);
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue(question);

  // Sent at last.
  await form(page).getByTestId('grade-7').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
  await sendButton(page).click();
  await expect(page.getByText('Twoje pytanie zostało wysłane').first()).toBeVisible();
  await expect(searchField(page)).toHaveValue('');
  const sent = await serviceRequests(request, 'qa/create');
  // Exactly one entry: the send made offline never reached the service, and the later one carried
  // the whole question.
  expect(sent.map((logged) => (logged.body as { question: string }).question)).toEqual([question]);
});

test('a question the service dropped the connection on comes back in the bar', async ({
  page,
  request,
}) => {
  await openQuestionsTab(page, request);
  await askFromBar(page, question);
  await form(page).getByTestId('grade-7').click();
  await form(page).getByTestId('qaSubjectChips').getByText('Matematyka', { exact: true }).click();
  // Closed without an answer, each time: the browser retries a dropped request.
  await armFault(request, { method: 'POST', path: 'qa/create', drop: true, sticky: true });
  await sendButton(page).click();
  await expect(page.getByText('Brak połączenia z Internetem').first()).toBeVisible();
  await clearFaults(request);
  await expect(searchField(page)).toHaveValue(question);
  await page.getByRole('button', { name: 'Zadaj pytanie' }).click();
  await expect(askField(page)).toHaveValue(question);
});
