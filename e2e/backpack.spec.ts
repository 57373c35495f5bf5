import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf, swipeLeft } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openBackpack(page: Page, request: APIRequestContext, email: string) {
  await prepareStart(page, { session: await sessionOf(request, email), onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
}

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tag = (page: Page, name: string) =>
  page.getByTestId('backpackTags').getByRole('button', { name, exact: true });

const rowLeft = async (page: Page, name: string) => (await row(page, name).boundingBox())?.x ?? NaN;

const deleteButton = (page: Page) => page.getByRole('button', { name: 'Usuń', exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Usuń książkę' });

test('lists the backpack by subject, with tags that filter it', async ({
  page,
  request,
}, testInfo) => {
  await openBackpack(page, request, 'uczen@quillbaro.pl');
  await saveScreenshot(page, testInfo, 'backpack');
  // The hidden catalogue book is not shown; the sorted backpack's subjects, then "Egzamin".
  await expect(page.getByTestId('backpackTags').getByRole('button')).toHaveText([
    'Matematyka',
    'Fizyka',
    'Polski',
    'Angielski',
    'Egzamin',
  ]);
  await tag(page, 'Egzamin').click();
  await expect(row(page, 'Egzamin ósmoklasisty. Matematyka. Arkusze egzaminacyjne')).toBeVisible();
  await expect(row(page, 'Liczby i my 7. Podręcznik')).toBeHidden();
  await saveScreenshot(page, testInfo, 'backpack-tag-exam');
  // The selected tag again clears the filter.
  await tag(page, 'Egzamin').click();
  await expect(row(page, 'Liczby i my 7. Podręcznik')).toBeVisible();
});

test('a swiped row offers "Usuń"; confirming removes the book and clears its last tag', async ({
  page,
  request,
}, testInfo) => {
  await openBackpack(page, request, 'uczen@quillbaro.pl');
  await tag(page, 'Fizyka').click();
  await expect(row(page, 'Liczby i my 7. Podręcznik')).toBeHidden();

  const physics = 'Fizyka bez tajemnic 7. Podręcznik';
  const closedLeft = await rowLeft(page, physics);
  await swipeLeft(page, row(page, physics));
  await expect(deleteButton(page)).toBeInViewport();
  // Open by a quarter of the window's width.
  await expect.poll(() => rowLeft(page, physics)).toBeCloseTo(closedLeft - 390 / 4, 0);
  await saveScreenshot(page, testInfo, 'backpack-row-open');

  // "Anuluj" closes the dialog and the row, and keeps the book.
  await deleteButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('Czy na pewno chcesz usunąć książkę?')).toBeVisible();
  await saveScreenshot(page, testInfo, 'backpack-delete-dialog');
  await dialog(page).getByRole('button', { name: 'Anuluj' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect.poll(() => rowLeft(page, physics)).toBeCloseTo(closedLeft, 0);
  await expect(row(page, 'Fizyka bez tajemnic 7. Podręcznik')).toBeVisible();
  await saveScreenshot(page, testInfo, 'backpack-row-closed');

  await swipeLeft(page, row(page, 'Fizyka bez tajemnic 7. Podręcznik'));
  await deleteButton(page).click();
  await dialog(page).getByRole('button', { name: 'Usuń' }).click();
  await expect(row(page, 'Fizyka bez tajemnic 7. Podręcznik')).toBeHidden();
  // It was the only physics book: the tag goes and every book shows again.
  await expect(tag(page, 'Fizyka')).toBeHidden();
  await expect(row(page, 'Liczby i my 7. Podręcznik')).toBeVisible();
  await saveScreenshot(page, testInfo, 'backpack-after-delete');

  const log = await request.get('/__control/requests?method=DELETE&path=user_books');
  const { requests } = (await log.json()) as { requests: { path: string }[] };
  expect(requests.map((entry) => entry.path)).toEqual([expect.stringMatching(/user_books\/165$/)]);
});

test('a tapped book opens the exercise reader', async ({ page, request }) => {
  await openBackpack(page, request, 'uczen@quillbaro.pl');
  await row(page, 'Słowa i zdania 7. Podręcznik').click();
  await expect(page.getByText(/^Strona \d+$/).filter({ visible: true })).toBeVisible();
});
