/*
 * Checks that the signed-in state of one browser tab survives what happens in another. Both tests
 * sign in on the first page, open a further page in the same browser context, and reload the first
 * page last. That order matters: the reload makes the app start again from what the browser
 * stored, after the other tab has had its chance to change it.
 */
import { expect, test, type Page } from '@playwright/test';

import { openedLinks, resetService, saveScreenshot, sessionOf } from './helpers';
import { drawerTab, startSignedIn } from './startSignedIn';

const signInTitle = (page: Page) => page.getByRole('heading', { name: 'Zaloguj się', exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a second tab of the app starts signed out, and the first keeps its session', async ({
  page,
  context,
  request,
}, testInfo) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await startSignedIn(page, session);

  // A new tab of the same browser shares the stored record but holds no token of its own.
  const second = await context.newPage();
  await second.goto('/');
  await expect(signInTitle(second)).toBeVisible();
  await expect(second.getByText(drawerTab)).toBeHidden();
  // The stored record carries the first pupil's e-mail, so an empty field shows that the form is
  // not filled from it.
  await expect(second.getByTestId('signIn.email')).toHaveValue('');
  await saveScreenshot(second, testInfo, 'second-tab-sign-in');

  await page.reload();
  await expect(page.getByText(drawerTab).first()).toBeVisible();
  await expect(signInTitle(page)).toBeHidden();
  await saveScreenshot(page, testInfo, 'second-tab-first-reloaded');
});

test('the help link opens the service’s page in a new tab, and the app keeps its session', async ({
  page,
  context,
  request,
}, testInfo) => {
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  await page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true }).first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Pomoc', exact: true }).click();
  // The click is recorded a moment later, so the list is polled; the newest entry is the one this
  // click added.
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toMatch(/\/pomoc$/);
  const link = (await openedLinks(page)).at(-1) ?? '';

  // The browser opens the link in a tab of its own: a page of the service, not the app.
  const help = await context.newPage();
  const answer = await help.goto(link);
  expect(answer?.status()).toBe(200);
  await expect(help.getByRole('heading', { name: 'Pomoc' })).toBeVisible();
  // The app draws itself into the root element, so its absence shows that a plain page answered.
  await expect(help.locator('#root')).toHaveCount(0);
  await saveScreenshot(help, testInfo, 'second-tab-help-page');

  await page.reload();
  await expect(page.getByText(drawerTab).first()).toBeVisible();
});
