import { expect, test, type Page } from '@playwright/test';

import { openedLinks, prepareStart, resetService, saveScreenshot, sessionOf } from './helpers';

/** The tab goes to the background and comes back, as when the pupil switches apps. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const block = (page: Page) => page.getByTestId('regionBlock');

test.beforeEach(async ({ request }) => {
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
