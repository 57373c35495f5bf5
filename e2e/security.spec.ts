/*
 * Checks with SecretsWatch that a signed-in start does not spill its token or access pair, and
 * that the watch can notice a spill at all. The watch records from its construction onwards, so it
 * is built before the page loads; leaks() is asked last, because it compares everything gathered
 * until then and reads localStorage at that moment.
 */
import { expect, test } from '@playwright/test';

import { E2E_ACCESS_ID, E2E_ACCESS_SECRET, E2E_PORT } from './e2eSettings.mjs';
import { prepareStart, resetService, sessionOf } from './helpers';
import { SecretsWatch } from './secretsWatch';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a signed-in start keeps the token and the access pair out of logs, storage and other requests', async ({
  page,
  request,
}) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  const watch = new SecretsWatch(page, `https://localhost:${E2E_PORT}`);
  for (const secret of [session.token, E2E_ACCESS_ID, E2E_ACCESS_SECRET]) watch.add(secret);

  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText('Rozwiązania z Książek').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(await watch.leaks()).toEqual([]);
});

test('the watch itself finds a token written to the console or to localStorage', async ({
  page,
}) => {
  const watch = new SecretsWatch(page, `https://localhost:${E2E_PORT}`);
  watch.add('canary-token-123456');
  await page.goto('/');
  await page.evaluate(() => {
    console.log('token canary-token-123456');
    window.localStorage.setItem('leak', 'canary-token-123456');
  });
  // Exact equality also shows that no request was reported; the key "leak" is harmless, its value
  // is what matches.
  const where = (await watch.leaks()).map((leak) => leak.where).sort();
  expect(where).toEqual(['console', 'localStorage']);
});
