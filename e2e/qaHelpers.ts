import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { prepareStart, sessionOf, type SampleSession } from './helpers';

export { serviceRequests, type LoggedRequest } from './helpers';

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/requests');
}

/**
 * The app started with a stored session of `email`, on the questions tab. With `null` the
 * device keeps only the e-mail of an earlier session and no token: the signed-in area opens
 * without a session.
 */
export async function openQuestionsTab(
  page: Page,
  request: APIRequestContext,
  email: string | null = 'uczen@quillbaro.pl',
): Promise<SampleSession | null> {
  const session = email ? await sessionOf(request, email) : null;
  await prepareStart(page, { session: session ?? undefined, onboardingSeen: true });
  await page.goto('/');
  if (!session) {
    // A start without a session opens the sign-in stack; the signed-in area's signed-out
    // state has no way in of its own, so a test build opens it directly.
    await expect(page.getByRole('heading', { name: 'Zaloguj się', exact: true })).toBeVisible();
    await page.evaluate(() => window.__quillbaro?.navigate('AccountNavigator'));
  }
  await page.getByText('Pytania i odpowiedzi').click();
  await expect(page.getByTestId('qaPostGrid')).toBeVisible();
  return session;
}

/** The cards of the grid in the order they are drawn, column by column. */
export function cards(page: Page) {
  return page.locator('[data-testid^="qaPost-"]');
}
