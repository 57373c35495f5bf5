import { expect, type Page } from '@playwright/test';

import { prepareStart, type SampleSession } from './helpers';

/** The books tab of the signed-in area, the first thing a signed-in start shows. */
export const drawerTab = 'Rozwiązania z Książek';

/** Opens the app with a stored session (onboarding seen) and waits for the signed-in area. */
export async function startSignedIn(page: Page, session: SampleSession): Promise<void> {
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByText(drawerTab).first()).toBeVisible();
}
