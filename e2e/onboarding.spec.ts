import { expect, test, type Page } from '@playwright/test';

import { expectSignInScreen, prepareStart, resetService, saveScreenshot } from './helpers';

const pageTitles = [
  'Zadania z książek',
  'Szybkie wyszukiwanie dzięki skanerowi',
  'Pytania i odpowiedzi',
  'Witaj w Quillbaro',
];

// The pages beside the shown one are hidden from screen readers: look for them among the hidden.
const title = (page: Page, index: number, includeHidden = false) =>
  page.getByRole('heading', { name: pageTitles[index], exact: true, includeHidden });
const next = (page: Page) => page.getByRole('button', { name: 'Dalej' });
const dots = (page: Page, index: number) =>
  page.getByRole('img', { name: `Strona ${index + 1} z 4`, exact: true });

// Left edge of a page title when its page fills the screen: 16 around the card, its border, 16 inside.
const restingTitleX = 32.8;

/** The page at `index` fills the screen and its dots mark it. */
async function expectPage(page: Page, index: number): Promise<void> {
  await expect(title(page, index)).toBeInViewport({ ratio: 1 });
  // The list has come to rest on the page: its card stands where the first one started.
  await expect
    .poll(async () => Math.abs(((await title(page, index).boundingBox())?.x ?? 0) - restingTitleX))
    .toBeLessThan(2);
  for (const other of pageTitles.keys()) {
    if (other !== index) await expect(title(page, other, true)).not.toBeInViewport();
  }
  // Only the shown page is within reach of a screen reader.
  await expect(page.getByRole('heading')).toHaveText([pageTitles[index]]);
  const row = dots(page, index);
  await expect(row).toBeInViewport();
  const marks = await row
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(marks).toEqual([0, 1, 2, 3].map((dot) => (dot === index ? 'dotActive' : 'dot')));
}

/** A finger swipe across the list, right to left (or back with `back`). */
async function swipe(page: Page, back = false): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const steps = 10;
  for (let step = 0; step <= steps; step += 1) {
    const travelled = (250 * step) / steps;
    await client.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: [{ x: back ? 70 + travelled : 320 - travelled, y: 420 }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Analytics names of the navigation steps taken so far. */
function navigationEvents(page: Page) {
  return page.evaluate(() => window.__quillbaro?.analytics.recorded().events ?? []);
}

/** The sign-in stack is in front: its first screen, without the onboarding pages. */
async function expectSignInStack(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expectSignInScreen(page);
}

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the first start shows the four pages, by swiping and by "Dalej"', async ({
  page,
}, testInfo) => {
  await prepareStart(page);
  await page.goto('/');

  await expectPage(page, 0);
  await saveScreenshot(page, testInfo, 'onboarding-1');

  await swipe(page);
  await expectPage(page, 1);
  await saveScreenshot(page, testInfo, 'onboarding-2');

  await swipe(page, true);
  await expectPage(page, 0);

  await next(page).click();
  await expectPage(page, 1);
  await next(page).click();
  await expectPage(page, 2);
  await saveScreenshot(page, testInfo, 'onboarding-3');

  await swipe(page);
  await expectPage(page, 3);
  await saveScreenshot(page, testInfo, 'onboarding-4');

  // The last page: the logo above the picture, and the two ways into the app.
  const last = page.getByTestId('onboardingLogo');
  await expect(last).toBeInViewport();
  await expect(page.getByTestId('onboardingLogo')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Zarejestruj się', exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Zaloguj się', exact: true })).toBeInViewport();
  await expect(next(page)).toHaveCount(0);
});

test('"Zarejestruj się" opens sign-up, whose back arrow leads to sign-in', async ({ page }) => {
  await prepareStart(page);
  await page.goto('/');
  await expectPage(page, 0);
  for (const index of [0, 1, 2]) {
    await next(page).click();
    await expectPage(page, index + 1);
  }

  await page.getByRole('button', { name: 'Zarejestruj się', exact: true }).click();
  await expect
    .poll(async () => (await navigationEvents(page)).map((event) => event.name))
    .toContain('reset => AuthNavigator');
  const reset = (await navigationEvents(page)).find((event) => event.name.startsWith('reset'));
  // Two entries: sign-in under sign-up, so that the way back leads to sign-in.
  expect(JSON.parse(reset?.fields?.data ?? 'null')).toEqual([
    { name: 'AuthNavigator', params: null },
    { name: 'AuthNavigator', params: { screen: 'SignUp' } },
  ]);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByTestId('headerBack')).toBeVisible();

  await page.getByTestId('headerBack').click();
  await expectSignInStack(page);
});

test('"Zaloguj się" on the last page opens the sign-in stack', async ({ page }) => {
  await prepareStart(page);
  await page.goto('/');
  await expectPage(page, 0);
  for (const index of [1, 2, 3]) {
    await next(page).click();
    await expectPage(page, index);
  }

  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await expectSignInStack(page);
  await expect(page.getByTestId('headerBack')).toHaveCount(0);
});

test('a second start opens the sign-in stack, even when onboarding was left untouched', async ({
  page,
}) => {
  await prepareStart(page);
  await page.goto('/');
  await expectPage(page, 0);

  await page.reload();
  await expectSignInStack(page);
});
