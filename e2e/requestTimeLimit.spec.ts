import { expect, test, type Page } from '@playwright/test';

import { requestTimeLimitMs } from '../api/requestTimeLimit';
import {
  armFault,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
  typeInto,
} from './helpers';
import { drawerTab } from './startSignedIn';
import { button, messageField, openThread, shown } from './openThread';

// A request whose answer never ends (a slow drip, a stalled link) fails once its time is up, as
// a dropped connection does: the screen says so in Polish and the pupil can try again. The page's
// clock is moved past the limit instead of waiting for it.

const pupil = 'uczen@quillbaro.pl';
const noInternet = 'Brak połączenia z Internetem';
const sendFailed = 'Nie udało się wysłać wiadomości. Spróbuj ponownie.';

const loadingScreen = (page: Page) => page.getByTestId('afterStartLoading');

/** Waits until the app has sent the request, so its time limit runs on the page's clock. */
function sent(page: Page, path: string, method = 'GET') {
  return page.waitForRequest(
    (request) => request.method() === method && new URL(request.url()).pathname === path,
  );
}

/** Lets the page's clock run past a request's time limit. */
async function timeRunsOut(page: Page): Promise<void> {
  await page.clock.fastForward(requestTimeLimitMs + 1_000);
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.clock.install();
});

// A request given up is an answer like any other: nothing escapes to the page.
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

for (const { name, fault } of [
  { name: 'drips without end', fault: { drip: true } },
  { name: 'never answers', fault: { delayMs: 120_000 } },
]) {
  test(`a start-up request that ${name} gives up: the message, then the retry works`, async ({
    page,
    request,
  }, testInfo) => {
    await armFault(request, { method: 'GET', path: 'grades', ...fault });
    const session = await sessionOf(request, pupil);
    await prepareStart(page, { session, onboardingSeen: true });
    const grades = sent(page, '/api/v2/grades');
    await page.goto('/');
    await grades;

    // Seconds pass: the loading screen waits for the answer.
    await page.waitForTimeout(1_500);
    await expect(loadingScreen(page)).toBeVisible();

    await timeRunsOut(page);
    await expect(loadingScreen(page)).toBeHidden();
    await expect(shown(page, drawerTab)).toBeVisible();
    await expect(shown(page, noInternet)).toBeInViewport();
    await saveScreenshot(page, testInfo, `time-limit-start-up-${fault.drip ? 'drip' : 'stall'}`);

    // The book search asks for the grades again, and they come.
    await button(page, 'Dodaj kolejną książkę').click();
    await page.getByTestId('gradeButton').click();
    const grade8 = page
      .getByTestId('gradeList')
      .getByRole('button', { name: 'Klasa 8', exact: true });
    await expect(grade8).toBeVisible();
    await grade8.click();
    await expect(page.getByTestId('gradeButton')).toHaveText(/Klasa 8/);
  });
}

test('a message whose answer drips without end fails with the text kept, and sends again', async ({
  page,
  request,
}, testInfo) => {
  await openThread(page, request);

  const text = 'Czy mogę prosić o jeszcze jedno wyjaśnienie?';
  await armFault(request, { method: 'POST', path: 'messages/send_message', drip: true });
  await typeInto(messageField(page), text);
  const message = sent(page, '/api/v2/messages/send_message', 'POST');
  await button(page, 'Wyślij').click();
  await message;
  await page.waitForTimeout(1_000);
  await expect(messageField(page)).toHaveValue(text);

  await timeRunsOut(page);
  await expect(shown(page, sendFailed)).toBeInViewport();
  await expect(messageField(page)).toHaveValue(text);
  await expect(button(page, 'Wyślij')).toBeEnabled();
  await saveScreenshot(page, testInfo, 'time-limit-send');

  // The service answers again: the same text goes out.
  await button(page, 'Wyślij').click();
  await expect(messageField(page)).toHaveValue('');
  await expect(shown(page, text)).toBeVisible();
});
