/*
 * Checks the app's start-up: which screen comes first with and without the stored onboarding flag,
 * and how often the start action is recorded as the connection drops and returns. The second test
 * holds the page's own record against the requests the mock service logged, so the log must be
 * reset first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { actionTypes } from '../state/actionTypes';
import { prepareStart, resetService, setOnline } from './helpers';

/**
 * The callback runs in the browser, where imports are out of reach, so the action type is passed
 * in.
 */
const startTypes = (page: Page) =>
  page.evaluate(
    (type) => (window.__quillbaro?.recordedActionTypes() ?? []).filter((t) => t === type),
    actionTypes.START_WITH_INTERNET,
  );

async function subjectRequests(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/__control/requests?method=GET&path=/api/v2/subjects');
  const { requests } = (await answer.json()) as { requests: unknown[] };
  return requests.length;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the first start notes that onboarding was shown, and the next start skips it', async ({
  page,
}) => {
  await prepareStart(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zadania z książek', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@viewOnBoarding'))).toBe('true');

  // sessionStorage survives a reload, so prepareStart finds its marker and leaves the stored flag
  // alone.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
});

test('online, offline, online: the start-up runs twice in all', async ({ page, request }) => {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
  await expect.poll(() => startTypes(page)).toHaveLength(1);

  await setOnline(page, false);
  await expect(page.getByText('Brak połączenia z Internetem')).toBeVisible();
  // Leaves time for an unwanted second start to appear; a poll for 1 would pass at once.
  await page.waitForTimeout(300);
  expect(await startTypes(page)).toHaveLength(1);

  await setOnline(page, true);
  await expect(page.getByText('Brak połączenia z Internetem')).toBeHidden();
  await expect.poll(() => startTypes(page)).toHaveLength(2);
  await expect.poll(() => subjectRequests(request)).toBe(2);
});
