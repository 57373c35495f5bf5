import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { keepBooks, keepMostBooks, moreBooks } from './backpackSetup';
import {
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
  swipeLeft,
} from './helpers';
import { bookRow } from './bookRow';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openBackpack(
  page: Page,
  request: APIRequestContext,
  email: string,
  extraBooks: readonly number[] | { allBut: number } = [],
) {
  const session = await sessionOf(request, email);
  if ('allBut' in extraBooks) await keepMostBooks(request, session, extraBooks.allBut);
  else await keepBooks(request, session, extraBooks);
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
}

const row = bookRow;
const tag = (page: Page, name: string) =>
  page.getByTestId('backpackTags').getByRole('button', { name, exact: true });

// An open row keeps its start (the book's name) in place and narrows from the right.
const rowRight = async (page: Page, name: string) => {
  const box = await row(page, name).boundingBox();
  return box ? box.x + box.width : NaN;
};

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
  const closedRight = await rowRight(page, physics);
  await swipeLeft(page, row(page, physics));
  await expect(deleteButton(page)).toBeInViewport();
  // Open by a quarter of the window's width.
  await expect.poll(() => rowRight(page, physics)).toBeCloseTo(closedRight - 390 / 4, 0);
  await saveScreenshot(page, testInfo, 'backpack-row-open');

  // "Anuluj" closes the dialog and the row, and keeps the book.
  await deleteButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('Czy na pewno chcesz usunąć książkę?')).toBeVisible();
  await saveScreenshot(page, testInfo, 'backpack-delete-dialog');
  await dialog(page).getByRole('button', { name: 'Anuluj' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect.poll(() => rowRight(page, physics)).toBeCloseTo(closedRight, 0);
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

  const requests = await serviceRequests(request, 'user_books', 'DELETE');
  expect(requests.map((entry) => entry.path)).toEqual([expect.stringMatching(/user_books\/165$/)]);
});

test('a tapped book opens the exercise reader', async ({ page, request }) => {
  await openBackpack(page, request, 'uczen@quillbaro.pl');
  await row(page, 'Słowa i zdania 7. Podręcznik').click();
  await expect(page.getByText(/^Strona \d+$/).filter({ visible: true })).toBeVisible();
});

/** Whether the whole row stands inside the list's visible part (not under the tab bar). */
async function rowShownInList(page: Page, id: number): Promise<boolean> {
  const list = await page.getByTestId('backpackList').boundingBox();
  const shown = await page.getByTestId(`book-row-${id}`).boundingBox();
  if (!list || !shown) return false;
  return shown.y >= list.y - 1 && shown.y + shown.height <= list.y + list.height + 1;
}

/** Reads a row's background colour as [r, g, b]. */
async function rowColour(page: Page, id: number): Promise<number[]> {
  const colour = await page
    .getByTestId(`book-row-${id}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

const scrollReports = (page: Page) =>
  page.evaluate(
    () =>
      window.__quillbaro?.analytics
        .recorded()
        .events.filter((event) => event.name === 'error scroll to location') ?? [],
  );

/** Scrolls the backpack down to its end by the wheel, then adds the book of the 8th grade. */
async function addFromTheEnd(
  page: Page,
  testInfo: TestInfo,
  { subject, id, turns = 10 }: { subject: string; id: number; turns?: number },
) {
  const addButton = page.getByRole('button', { name: 'Dodaj kolejną książkę' });
  await expect(addButton).not.toBeInViewport();
  const list = await page.getByTestId('backpackList').boundingBox();
  await page.mouse.move((list?.x ?? 0) + 150, (list?.y ?? 0) + 300);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await expect(addButton).toBeInViewport();
  await saveScreenshot(page, testInfo, `backpack-long-end-${turns}`);
  await addButton.click();

  await page.getByTestId('gradeButton').click();
  await page.getByTestId('gradeList').getByRole('button', { name: 'Klasa 8', exact: true }).click();
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.getByTestId(`book-${id}`).click();
  await expect(page.getByText('Książka została dodana').filter({ visible: true })).toBeVisible();
}

// The list is longer than the screen. The pupil scrolls down to its end and adds a book whose
// row stands in the middle, or at the top.
const addedFromTheEnd = [
  { where: 'the middle', subject: 'Fizyka', id: 168 },
  { where: 'at the top', subject: 'Matematyka', id: 118 },
];
for (const { where, subject, id } of addedFromTheEnd) {
  test(`a book added from the end of a long backpack is scrolled to ${where} and flashes in view`, async ({
    page,
    request,
  }, testInfo) => {
    await openBackpack(page, request, 'uczen@quillbaro.pl', moreBooks);
    await addFromTheEnd(page, testInfo, { subject, id });
    // Shown in full inside the list while it is still green, and fading to white there.
    await expect.poll(() => rowShownInList(page, id), { timeout: 2000 }).toBe(true);
    expect((await rowColour(page, id))[0]).toBeLessThan(250);
    await saveScreenshot(page, testInfo, `backpack-long-added-${id}`);
    await expect.poll(() => rowColour(page, id), { timeout: 3000 }).toEqual([255, 255, 255]);
    expect(await rowShownInList(page, id)).toBe(true);
    expect(await scrollReports(page)).toEqual([]);
  });
}

test('a book added from the end of a backpack of a hundred is scrolled into view', async ({
  page,
  request,
}, testInfo) => {
  await openBackpack(page, request, 'uczen@quillbaro.pl', { allBut: 168 });
  await addFromTheEnd(page, testInfo, { subject: 'Fizyka', id: 168, turns: 60 });
  // The list is laid out again after the book search: the scroll goes by the rows' real places.
  await expect.poll(() => rowShownInList(page, 168), { timeout: 3000 }).toBe(true);
  await page.waitForTimeout(1000);
  expect(await rowShownInList(page, 168)).toBe(true);
  await saveScreenshot(page, testInfo, 'backpack-hundred-added');
  expect(await scrollReports(page)).toEqual([]);
});
