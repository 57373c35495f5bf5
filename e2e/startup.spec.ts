/*
 * Checks which screen the app opens with under different starting conditions: connection, blocked
 * version, onboarding, stored session and a 401 during the loads. Each test sets its conditions
 * with `prepareStart`, and with `armFault` where the service has to misbehave, before `goto`,
 * because start-up reads them as the page loads. Connection changes made later go through
 * `setOnline` or the page's `navigator`. Results are read from the screen and, where that isn't
 * enough, from browser storage and resource timings.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  armFault,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
  setOnline,
} from './helpers';

// The store page the build was given: app.config.js reads it from the environment or its default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: object }) => {
  extra: { iOSAppLink: string };
};
/**
 * The config is called with an empty `config` because `extra` is all the update test needs.
 * Reading the link here keeps the test in step with the build when the address changes.
 */
const { iOSAppLink } = appConfig({ config: {} }).extra;

const noInternet = 'Brak połączenia z Internetem';
const loadingScreen = (page: Page) => page.getByTestId('afterStartLoading');
const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('offline at start: the no-connection window over the loading screen until online', async ({
  page,
}, testInfo) => {
  await prepareStart(page, { offline: true, onboardingSeen: true });
  await page.goto('/');

  await expect(page.getByText(noInternet)).toBeVisible();
  await expect(loadingScreen(page)).toBeVisible();
  await saveScreenshot(page, testInfo, 'no-internet');

  // Still offline: "Odśwież" finds no connection and the window stays.
  await page.getByRole('button', { name: 'Odśwież' }).click();
  // Leaves time for a window that closes by mistake to do so; right after the click the checks
  // below would pass in any case.
  await page.waitForTimeout(300);
  await expect(page.getByText(noInternet)).toBeVisible();
  await expect(screenTitle(page, 'Zaloguj się')).toBeHidden();

  await setOnline(page, true);
  await expect(page.getByText(noInternet)).toBeHidden();
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
});

test('"Odśwież" that finds a connection removes the window and starts the app', async ({
  page,
}) => {
  await prepareStart(page, { offline: true, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(noInternet)).toBeVisible();

  // The link comes back without the browser announcing it; only the check notices.
  await page.evaluate(() => {
    // Changes what `navigator.onLine` returns without firing an `online` event, so the button's
    // own check has to find the connection.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
  await page.getByRole('button', { name: 'Odśwież' }).click();
  await expect(page.getByText(noInternet)).toBeHidden();
  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
});

test('the loading screen shows while start-up runs', async ({ page, request }, testInfo) => {
  // Holds start-up for 2.5 seconds so the loading screen can be examined. It has to be armed
  // before the page loads.
  await armFault(request, { method: 'GET', path: 'subjects', delayMs: 2500 });
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');

  await expect(loadingScreen(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Quillbaro' }).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText(noInternet)).toBeHidden();
  await saveScreenshot(page, testInfo, 'loading');

  await expect(screenTitle(page, 'Zaloguj się')).toBeVisible({ timeout: 10_000 });
  await expect(loadingScreen(page)).toBeHidden();
});

test('a blocked version shows the update screen, whose button opens the store page', async ({
  page,
  request,
}, testInfo) => {
  await armFault(request, {
    method: 'GET',
    path: 'mobile_app_limitations',
    status: 200,
    body: { data: [{ id: 1, severity: 'blockade', appVersions: ['1.0.0'] }] },
    sticky: true,
  });
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Aktualizacja' })).toBeVisible();
  await expect(screenTitle(page, 'Zaloguj się')).toBeHidden();
  await saveScreenshot(page, testInfo, 'update');

  await page.getByRole('button', { name: 'Przejdź do sklepu' }).click();
  // The list must hold exactly one link, so a button that opened the page twice would fail.
  // Polling allows for the link being recorded a little after the click.
  await expect.poll(() => openedLinks(page)).toEqual([iOSAppLink]);

  // Going offline lays the no-connection window over it.
  await setOnline(page, false);
  await expect(page.getByText(noInternet)).toBeVisible();
  // Attached rather than visible is what counts here: the update screen has to stay mounted
  // beneath the window.
  await expect(page.getByRole('heading', { name: 'Aktualizacja' })).toBeAttached();
});

// Makes one test per row. The empty state stands for a device on which onboarding hasn't been
// seen.
for (const { name, state, title } of [
  { name: 'the first start opens onboarding', state: {}, title: 'Zadania z książek' },
  {
    name: 'a later start opens the sign-in stack',
    state: { onboardingSeen: true },
    title: 'Zaloguj się',
  },
]) {
  test(`${name}`, async ({ page }) => {
    await prepareStart(page, state);
    await page.goto('/');
    await expect(screenTitle(page, title)).toBeVisible();
    await expect(loadingScreen(page)).toBeHidden();
  });
}

test('a stored session opens the signed-in tabs', async ({ page, request }, testInfo) => {
  // The session is fetched from the service first, since `prepareStart` has to store it before the
  // page opens.
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');

  await expect(page.getByText('Rozwiązania z Książek')).toBeVisible();
  await expect(page.getByText('Pytania i odpowiedzi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
  await expect(page.getByTestId('headerMainMenu')).toBeVisible();
  await saveScreenshot(page, testInfo, 'signed-in');

  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByPlaceholder('Wyszukaj swoje pytanie')).toBeVisible();
});

test('what only a first tap needs is fetched once the first screen has been up a while', async ({
  page,
  request,
}) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  // The page's own clock at the first frame that shows the tab's title.
  await page.addInitScript((title) => {
    // Looks once per animation frame until the title is in the rendered text, then stops, so the
    // time is written once. `body` may still be missing because init scripts run before the
    // document is built.
    const shown = window as unknown as { __shownAt?: number };
    const look = () => {
      if (document.body?.innerText.includes(title)) shown.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, 'Rozwiązania z Książek');
  await page.goto('/');
  await expect(page.getByText('Rozwiązania z Książek')).toBeVisible();

  // Matches the two on-demand bundles by file name, whatever follows the dash, for example
  // "/onDemandScreens-ab12.js".
  const onDemand = /\/onDemand(Screens|Handlers)-[^/]*\.js$/;
  // The pattern crosses into the page as text and is rebuilt there. Resource start times run on
  // the same clock as `performance.now()`, so they can be compared with `__shownAt`.
  const asked = async () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name))
          .map((entry) => entry.startTime),
      onDemand.source,
    );
  await expect.poll(async () => (await asked()).length, { timeout: 10_000 }).toBe(2);
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  // Each bundle has to start more than 800 ms after the title appeared: with the title at 1200, a
  // start at 1900 fails and one at 2100 passes.
  for (const startTime of await asked()) expect(startTime - shownAt).toBeGreaterThan(800);
});

// The same 401 leads to a different notice depending on whether the body holds an error record. A
// null picture skips the screenshot.
for (const { name, body, notice, picture } of [
  {
    name: 'without an error record',
    body: {},
    notice: 'Zostałeś wylogowany',
    picture: 'signed-out',
  },
  {
    name: "with the service's error record",
    body: { error: { code: 'invalid_token', message: 'Invalid token' } },
    notice: 'Serwer przerwał sesje. Zaloguj się jeszcze raz',
    picture: null,
  },
]) {
  test(`a 401 at start ${name} signs the user out into the sign-in stack`, async ({
    page,
    request,
  }, testInfo) => {
    const session = await sessionOf(request, 'uczen@quillbaro.pl');
    // Armed after `sessionOf`, so the session is obtained normally and the 401 comes while the app
    // loads with it.
    await armFault(request, { method: 'GET', path: 'user_books', status: 401, body });
    await prepareStart(page, { session, onboardingSeen: true });
    await page.goto('/');

    // The snack bar slides up into view.
    await expect(page.getByText(notice)).toBeInViewport({ ratio: 1 });
    await expect(screenTitle(page, 'Zaloguj się')).toBeVisible();
    await expect(page.getByText('Rozwiązania z Książek')).toBeHidden();
    if (picture) await saveScreenshot(page, testInfo, picture);

    // The `e2e.prepared` key is left out because it belongs to the test set-up and not to the
    // app's tokens.
    const stored = await page.evaluate(() => ({
      session: window.localStorage.getItem('@Store:session'),
      tokens: Object.keys(window.sessionStorage).filter((key) => key !== 'e2e.prepared'),
    }));
    // A missing entry and an entry without an e-mail both count as signed out: null becomes "{}",
    // whose `email` is undefined and ends as null.
    expect(JSON.parse(stored.session ?? '{}').email ?? null).toBeNull();
    expect(stored.tokens).toEqual([]);
  });
}
