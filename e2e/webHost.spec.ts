/*
 * Checks the headers and status codes with which the host serves the built app. The first test
 * collects every response from before the navigation until the sign-in heading shows, then picks
 * groups out by path and reads their headers. The second opens an unknown address.
 */
import { expect, test, type Response } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the app arrives compressed, its hashed files kept for a year, its page asked for again', async ({
  page,
}) => {
  const answers: Response[] = [];
  page.on('response', (response) => answers.push(response));
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();

  // Compares the path alone, so host and query play no part.
  const byPath = (pattern: RegExp) =>
    answers.filter((answer) => pattern.test(new URL(answer.url()).pathname));
  const [document] = byPath(/^\/$/);
  // The browser may store the page but must ask before reusing it, which lets a new build's script
  // names through.
  expect(await document.headerValue('cache-control')).toBe('no-cache');
  expect(await document.headerValue('content-encoding')).toBe('br');

  const scripts = byPath(/^\/_expo\/static\/js\/web\/.+\.js$/);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(await script.headerValue('content-encoding'), script.url()).toBe('br');
    // 365 × 24 × 3600 = 31536000 seconds.
    expect(await script.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
  }
  const json = byPath(/^\/api\/v2\/books$/);
  expect(await json[0].headerValue('content-encoding')).toBe('br');

  // Pictures and WOFF2 faces are compressed already: they come as they are.
  const packed = byPath(/\.(png|woff2)$/);
  // Without this an empty list would skip the loop and pass.
  expect(packed.length).toBeGreaterThan(0);
  for (const file of packed) {
    expect(await file.headerValue('content-encoding'), file.url()).toBeNull();
    expect(await file.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
  }
});

test('an address the service has no page for shows a 404 page, not a second app', async ({
  page,
}, testInfo) => {
  const answer = await page.goto('/ksiazki');
  expect(answer?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'Nie ma takiej strony' })).toBeVisible();
  // No app root means the app's page was not sent as a fallback.
  await expect(page.locator('#root')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'web-host-not-found');
});
