/*
 * Opens the main screens one by one in a browser and expects axe to find no broken rule on them.
 * Signed-in tests share one way in through the backpack; the sign-in test starts without a
 * session. Each test first waits for an element that shows its screen is ready, because axe judges
 * only what the page holds at that moment. Some tests also pin exact spoken names, which axe does
 * not compare with any expected wording.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf } from './helpers';

// axe-core over the main screens, as a screen reader would meet them.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The session has to be in place before the page loads, so that the app starts signed in.
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
}

/** The rules axe finds broken on what the pupil sees now, with the offending elements. */
async function violations(page: Page, ignored: string[] = []): Promise<Record<string, string[]>> {
  // Left out: the theme's colours (contrast) and landmarks, which the app's screens do not set.
  const { violations: found } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'region'])
    .analyze();
  // Keyed by rule, with at most five elements each, so a failed `toEqual({})` names the culprits
  // briefly: a rule broken by 12 elements lists the first five.
  return Object.fromEntries(
    found.map((violation) => [
      violation.id,
      violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    ]),
  );
}

test('the backpack breaks no axe rule', async ({ page, request }, testInfo) => {
  await signedIn(page, request);
  await saveScreenshot(page, testInfo, 'axe-backpack');
  expect(await violations(page)).toEqual({});
  // Spoken names hold what the controls show.
  await expect(page.getByTestId('backpackScan')).toHaveAccessibleName('Zeskanuj kod');
  // "Podręcznik" comes twice on purpose: it ends the title and is also the last part, after the
  // subject.
  await expect(page.getByTestId('book-113')).toHaveAccessibleName(
    'Liczby i my 7. Podręcznik, Matematyka, Podręcznik',
  );
});

test('the open main menu breaks no axe rule; closed, a screen reader finds none of it', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  const signOut = page.getByRole('button', { name: 'Wyloguj się', exact: true });
  // Role queries skip what is hidden from the accessibility tree, so a count of 0 means the closed
  // menu exposes no such button, even if its elements are still in the page.
  await expect(signOut).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu główne' }).click();
  await expect(signOut).toBeInViewport();
  await saveScreenshot(page, testInfo, 'axe-main-menu');
  expect(await violations(page)).toEqual({});
});

test('the book search breaks no axe rule, its grade list closed and open', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByRole('button', { name: 'Dodaj kolejną książkę' }).click();
  await expect(page.getByPlaceholder('Wyszukaj swoją książkę...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Klasa 7', exact: true })).toHaveCount(0);
  expect(await violations(page)).toEqual({});
  await expect(page.getByTestId('scanButton')).toHaveAccessibleName('Zeskanuj kod');

  // Without `exact` the name would match as a substring, and "Klasa 7" would fit as well.
  await page.getByRole('button', { name: 'Klasa', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Klasa 7', exact: true })).toBeInViewport();
  expect(await violations(page)).toEqual({});
});

test('the reader breaks no axe rule', async ({ page, request }, testInfo) => {
  await signedIn(page, request);
  await page.getByTestId('book-113').filter({ visible: true }).click();
  await expect(page.getByText(/^Strona \d+$/).filter({ visible: true })).toBeVisible();
  // The page number can show before the solution has loaded in its iframe; waiting for `#exercise`
  // lets axe see the filled frame.
  await page.frameLocator('[data-testid="solution-frame"] iframe').locator('#exercise').waitFor();
  await saveScreenshot(page, testInfo, 'axe-reader');
  expect(await violations(page)).toEqual({});
  await expect(page.getByTestId('solution-frame').locator('iframe')).toHaveAttribute(
    'title',
    'Rozwiązanie zadania',
  );
});

test('the questions tab breaks no axe rule', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByRole('tab', { name: /Pytania/ }).click();
  await expect(page.getByPlaceholder('Wyszukaj swoje pytanie')).toBeVisible();
  expect(await violations(page)).toEqual({});
});

test('the sign-in screen breaks no axe rule', async ({ page }) => {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  // Several buttons may carry this name, and a strict locator fails on more than one match;
  // `first()` avoids that.
  await expect(page.getByRole('button', { name: 'Zaloguj się' }).first()).toBeVisible();
  expect(await violations(page)).toEqual({});
});
