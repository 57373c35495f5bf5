/*
 * Signs in the sample pupil and walks from the start screen to one open conversation, sharing the
 * locators used on the way. Each locator keeps only visible elements, so copies on hidden screens
 * are not pressed by mistake. `openThread` returns once the message field shows, so a caller can
 * type at once.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { prepareStart, sessionOf } from './helpers';
import { drawerTab } from './startSignedIn';

/** The sample pupil's conversation about an exercise of their first book. */
const thread = 'Zad. 2, str. 4, Liczby i my 7. Podręcznik';

/**
 * `first` lets the text stand in several visible places without breaking Playwright's one-match
 * rule.
 */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const messageField = (page: Page) =>
  page.getByPlaceholder('Wiadomość (min. 10 znaków)').filter({ visible: true });

/** Signs the sample pupil in and opens their conversation through the main menu. */
export async function openThread(page: Page, request: APIRequestContext) {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(shown(page, drawerTab)).toBeVisible();
  await button(page, 'Menu główne').click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wiadomości' }).click();
  await page
    .getByRole('button')
    .filter({ has: shown(page, thread) })
    .click();
  await expect(messageField(page)).toBeVisible();
}
