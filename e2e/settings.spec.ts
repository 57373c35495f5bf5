/*
 * Walks from the settings screen to account deletion and checks its texts, its mail link, the
 * confirmation window and both outcomes of the removal. The helpers build on each other:
 * openDeletion goes through openSettings, and openModal expects the deletion screen to be in front
 * already. What was really sent is read from the test service's request log, which is reset before
 * each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  armFault,
  expectSignInScreen,
  openedLinks,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
} from './helpers';

const pupil = 'uczen@quillbaro.pl';
/**
 * Serves both as the filter for the request log and as the base of the armed faults, so the two
 * cannot drift apart.
 */
const removal = { method: 'DELETE', path: 'users/remove_current_user' };
const confirmText = 'Tak, chcę usunąć konto';

async function removalRequests(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get('/__control/requests', { params: removal });
  return ((await answer.json()) as { requests: unknown[] }).requests;
}

/** Signed in, through the menu to the settings screen. */
async function openSettings(page: Page, request: APIRequestContext): Promise<void> {
  const session = await sessionOf(request, pupil);
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu główne' }).first().click();
  await page.getByRole('button', { name: 'Ustawienia konta', exact: true }).click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  // The menu can remain in the page after closing, so the check is that it has left the viewport.
  // Going on earlier could let it cover the next button.
  await expect(page.getByTestId('mainMenu')).not.toBeInViewport();
}

async function openDeletion(page: Page, request: APIRequestContext): Promise<void> {
  await openSettings(page, request);
  await page.getByTestId('settingsScreen').getByRole('button', { name: 'Usuń konto' }).click();
  await expect(page.getByRole('heading', { name: 'Usuwanie konta' })).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('confirmDelete');

async function openModal(page: Page): Promise<void> {
  // The exact name keeps longer button names that contain these words from matching.
  await page.getByRole('button', { name: 'Usuń konto', exact: true }).click();
  await expect(modal(page)).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Czy na pewno chcesz usunąć konto?' }),
  ).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('settings lead to the deletion screen with its consequences and mail link', async ({
  page,
  request,
}, testInfo) => {
  await openSettings(page, request);
  await saveScreenshot(page, testInfo, 'settings');
  await page.getByTestId('settingsScreen').getByRole('button', { name: 'Usuń konto' }).click();

  await expect(page.getByRole('heading', { name: 'Usuwanie konta' })).toBeVisible();
  await expect(page.getByText('Po usunięciu konta utracisz dostęp do:')).toBeVisible();
  // Given a list, toHaveText also checks the number of items and their order.
  await expect(page.getByTestId('deleteConsequence')).toHaveText([
    'aplikacji Quillbaro,',
    'wszystkich zadanych przez siebie pytań,',
    'wysłanych wiadomości.',
  ]);
  await expect(page.getByText('Przywrócenie usuniętego konta jest niemożliwe.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'delete-account');

  await page.getByRole('link', { name: 'kontakt@quillbaro.pl' }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'mailto:kontakt@quillbaro.pl?subject=Sugestie%20zwi%C4%85zane%20z%20dzia%C5%82aniem%20serwisu',
    ]);
  // Reads the subject back as a mail program would: zwi%C4%85zane becomes związane. The address
  // above pins the encoding, this pins the meaning.
  const [link] = await openedLinks(page);
  expect(decodeURIComponent(new URL(link).searchParams.get('subject') ?? '')).toBe(
    'Sugestie związane z działaniem serwisu',
  );
});

test('the modal: the cross and "Cofnij" close it; confirming twice sends one removal', async ({
  page,
  request,
}, testInfo) => {
  await openDeletion(page, request);

  await openModal(page);
  // The window fades in (a CSS animation of the web build) before the picture is taken.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, testInfo, 'delete-modal');
  await modal(page).getByRole('button', { name: 'Cofnij' }).click();
  // Count zero asks for the window to be gone from the page, not merely hidden, before it is
  // opened again.
  await expect(modal(page)).toHaveCount(0);
  await openModal(page);
  await modal(page).getByRole('button', { name: 'Zamknij' }).click();
  await expect(modal(page)).toHaveCount(0);

  await openModal(page);
  // The answer is held for 1.2 s so that the disabled button can be seen and pressed while the
  // removal is under way.
  await armFault(request, { ...removal, delayMs: 1200 });
  const confirm = modal(page).getByRole('button', { name: confirmText });
  await confirm.click({ clickCount: 2 });
  await expect(confirm).toBeDisabled();
  // Without force Playwright would wait for the disabled button to become enabled and the click
  // would not be tried.
  await confirm.click({ force: true });
  await saveScreenshot(page, testInfo, 'delete-modal-sent');

  // Ratio 1 requires the whole notice to be on screen, not just an edge of it.
  await expect(page.getByText('Konto zostało usunięte')).toBeInViewport({ ratio: 1 });
  await expectSignInScreen(page);
  await expect(modal(page)).toHaveCount(0);
  // A double click and a forced click were made, yet one removal reached the service.
  expect(await removalRequests(request)).toHaveLength(1);
  // The sign-in screen alone does not show that the session was cleared, so the app's state is
  // read too.
  const state = await page.evaluate(() => window.__quillbaro?.getState().session);
  expect(state).toMatchObject({ token: null, email: null });
  await saveScreenshot(page, testInfo, 'account-deleted');
});

test('a failed removal signs out and shows its error instead of the notice', async ({
  page,
  request,
}) => {
  await openDeletion(page, request);
  await armFault(request, { ...removal, status: 500 });
  await openModal(page);
  await modal(page).getByRole('button', { name: confirmText }).click();

  await expect(page.getByText('Serwer odpowiedział błędem')).toBeInViewport({ ratio: 1 });
  // A refused removal ends on the sign-in screen just as a successful one does; the message is
  // what tells the pupil the difference.
  await expectSignInScreen(page);
  await expect(page.getByText('Konto zostało usunięte')).toHaveCount(0);
  expect(await removalRequests(request)).toHaveLength(1);
});
