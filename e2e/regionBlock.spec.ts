/*
 * Checks that a region refusal found on returning to the tab takes over the whole app, and that a
 * sign-in or sign-up already running cannot replace it when it ends. The refusal is switched on in
 * the mock service first and the tab switch is faked after it, because the return is when the app
 * finds out. In the last two tests a delayed answer keeps the form's work unfinished until the
 * block is up.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  armFault,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
} from './helpers';

/** The tab goes to the background and comes back, as when the pupil switches apps. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    // The state goes in as an argument because the callback runs in the browser and cannot see
    // this loop's variables.
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's built-in getter. It has to be
      // configurable, or the second turn of the loop would throw when it defines the property
      // again.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      // The event comes after both properties are set, since a listener reads them when it fires.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const block = (page: Page) => page.getByTestId('regionBlock');

test.beforeEach(async ({ request }) => {
  // The region switch is held by the service and not by the page, so a refusal set in one test
  // must be undone before the next.
  await resetService(request);
});

test('a 403 from the service root on a return replaces everything by the region block', async ({
  page,
  request,
}, testInfo) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText('Rozwiązania z Książek')).toBeVisible();

  // Served region: coming back changes nothing.
  await leaveAndReturn(page);
  // A count of 0 passes at once, so without this pause a block that came up slightly later would
  // go unnoticed.
  await page.waitForTimeout(500);
  await expect(block(page)).toHaveCount(0);

  await request.post('/__control/region', { data: { allowed: false } });
  await leaveAndReturn(page);

  await expect(block(page)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Quillbaro nie jest dostępne w Twoim regionie' }),
  ).toBeVisible();
  await expect(
    page.getByText('Znajdujesz się na terenie Polski, a blokada regionalna nadal występuje?'),
  ).toBeVisible();
  await expect(page.getByText('Skontaktuj się z działem obsługi:')).toBeVisible();
  // Nothing of the signed-in area is left, not even behind the block.
  await expect(page.getByText('Rozwiązania z Książek')).toHaveCount(0);
  await expect(page.getByTestId('headerMainMenu')).toHaveCount(0);
  await expect(page.getByTestId('headerBack')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'region-block');

  await page.getByRole('link', { name: 'kontakt@quillbaro.pl' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:kontakt@quillbaro.pl']);
});

/** Clicks a field and types, as the pupil does. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  // Keys are pressed one by one, so the field goes through each partial text instead of receiving
  // the whole value at once.
  await field.pressSequentially(text);
}

test('a sign-in under way when the block appears does not replace it', async ({
  page,
  request,
}, testInfo) => {
  // Without a session the app starts at the sign-in form.
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
  // The sign-in's backpack load takes its time.
  await armFault(request, { method: 'GET', path: 'user_books', delayMs: 2500 });

  await typeInto(page, 'signIn.email', 'uczen@quillbaro.pl');
  await typeInto(page, 'signIn.password', 'haslo1234');
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  // The sign-in request must have reached the service before the region is refused; otherwise the
  // block could appear with no sign-in under way.
  await expect.poll(async () => (await serviceRequests(request, 'sessions')).length).toBe(1);

  await request.post('/__control/region', { data: { allowed: false } });
  await leaveAndReturn(page);
  await expect(block(page)).toBeVisible();

  // The loads end and the sign-in would open the signed-in area: the block stays.
  await expect
    .poll(async () => (await serviceRequests(request, 'unread_inbox_count')).length, {
      timeout: 8000,
    })
    .toBe(1);
  // The unread count's request marks that the sign-in has got past the slow backpack load. The
  // pause leaves time for what would follow, so the checks below do not pass merely by being
  // early.
  await page.waitForTimeout(800);
  await expect(block(page)).toBeVisible();
  await expect(page.getByText('Rozwiązania z Książek')).toHaveCount(0);
  await expect(page.getByText('Zalogowano', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'region-block-after-sign-in');
});

test('a sign-up under way when the block appears does not replace it', async ({
  page,
  request,
}) => {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await page.getByRole('link', { name: 'Zarejestruj się', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Zarejestruj się', exact: true })).toBeVisible();
  await armFault(request, { method: 'POST', path: 'registrations', delayMs: 2000 });

  await typeInto(page, 'signUp.email', 'ola.nowa@quillbaro.pl');
  await typeInto(page, 'signUp.password', 'tajne12');
  await typeInto(page, 'signUp.repeatPassword', 'tajne12');
  await page.getByRole('button', { name: 'Zarejestruj się', exact: true }).click();
  // This is the earliest moment the answer can be expected, used to size the wait below. If the
  // block took 600 ms to show, 1400 ms remain and the wait is 2400 ms; if the time has already
  // passed, the remainder is held at 0 and 1000 ms are waited.
  const signUpEnds = Date.now() + 2000;

  await request.post('/__control/region', { data: { allowed: false } });
  await leaveAndReturn(page);
  await expect(block(page)).toBeVisible();

  // Past the answer's delay: the sign-up has ended and would have opened the sign-in screen.
  await page.waitForTimeout(Math.max(0, signUpEnds - Date.now()) + 1000);
  await expect(block(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toHaveCount(0);
});
