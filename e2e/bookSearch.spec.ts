/*
 * Walks through the book search as a pupil would: open the backpack, pick a grade and a subject,
 * type a name or an ISBN, tap a result and land back in the backpack with the new row highlighted.
 * openBackpack starts the app signed in, and the locator helpers then find the field, the list and
 * the rows. Row colours are read as numbers, so the tests can tell a tinted row from a white one
 * and check that the highlight fades. The service is reset before each test because both tests add
 * a book.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  clearField,
  prepareStart,
  resetService,
  saveScreenshot,
  sessionOf,
  typeInto,
} from './helpers';
import { bookRow } from './bookRow';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The session is fetched and prepared before goto, so that it is in place when the app loads. The
 * pattern accepts both button labels, which lets the helper serve an empty backpack and a filled
 * one.
 */
async function openBackpack(page: Page, email: string, request: Parameters<typeof sessionOf>[0]) {
  await prepareStart(page, { session: await sessionOf(request, email), onboardingSeen: true });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: /Dodaj (pierwszą|kolejną) książkę/ }),
  ).toBeVisible();
}

const searchField = (page: Page) => page.getByPlaceholder('Wyszukaj swoją książkę...');
const bookList = (page: Page) => page.getByTestId('bookList');
const row = bookRow;

/** Reads a row's background colour as [r, g, b]. */
async function rowColour(page: Page, id: number): Promise<number[]> {
  const colour = await page
    .getByTestId(`book-row-${id}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Keeps the three colour channels and cuts off an alpha: "rgba(91, 177, 101, 0.5)" gives [91,
  // 177, 101]. Text without digits gives an empty array.
  return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

test('finds a book by grade, subject, name and ISBN and adds it to an empty backpack', async ({
  page,
  request,
}, testInfo) => {
  await openBackpack(page, 'nowy@quillbaro.pl', request);
  await expect(page.getByText('Nie dodałeś żadnych książek')).toBeVisible();
  await saveScreenshot(page, testInfo, 'backpack-empty');

  await page.getByRole('button', { name: 'Dodaj pierwszą książkę' }).click();
  await expect(searchField(page)).toBeVisible();
  await saveScreenshot(page, testInfo, 'book-search-all-grades');

  // The grade list slides in from the right.
  await page.getByTestId('gradeButton').click();
  const grade8 = page
    .getByTestId('gradeList')
    .getByRole('button', { name: 'Klasa 8', exact: true });
  await expect(grade8).toBeVisible();
  const box = await grade8.boundingBox();
  // A missing box is null and fails the comparison. Otherwise the left edge must lie beyond 390 -
  // 220 - 1 = 169; a button still sliding in from the right has a larger x, so one reading is
  // enough.
  expect(box && box.x).toBeGreaterThan(390 - 220 - 1);
  await saveScreenshot(page, testInfo, 'grade-drawer');
  await grade8.click();
  await expect(grade8).not.toBeInViewport();
  await expect(page.getByTestId('gradeButton')).toHaveText(/Klasa 8/);

  await page.getByRole('button', { name: 'Fizyka', exact: true }).click();
  await expect(row(page, 'Fizyka bez tajemnic 8. Podręcznik')).toBeVisible();
  await expect(row(page, 'Fizyka bez tajemnic 8. Zbiór zadań')).toBeVisible();
  await expect(row(page, 'Chemia w praktyce 8. Podręcznik')).toBeHidden();
  await saveScreenshot(page, testInfo, 'book-search-subject');

  // Three characters leave the list as it is; the fourth filters.
  await typeInto(searchField(page), 'zbi');
  await expect(row(page, 'Fizyka bez tajemnic 8. Podręcznik')).toBeVisible();
  // Goes to whatever has the focus, so typeInto must leave the field focused. The text is now
  // "zbió", which matches "Zbiór zadań" but not "Podręcznik".
  await page.keyboard.type('ó');
  await expect(row(page, 'Fizyka bez tajemnic 8. Podręcznik')).toBeHidden();
  await expect(row(page, 'Fizyka bez tajemnic 8. Zbiór zadań')).toBeVisible();
  await saveScreenshot(page, testInfo, 'book-search-name');

  await clearField(searchField(page));
  await page.keyboard.type('978-83-05-30573-0');
  await expect(row(page, 'Fizyka bez tajemnic 8. Podręcznik')).toBeVisible();
  await expect(row(page, 'Fizyka bez tajemnic 8. Zbiór zadań')).toBeHidden();
  await expect(bookList(page).getByRole('button')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'book-search-isbn');

  await row(page, 'Fizyka bez tajemnic 8. Podręcznik').click();
  await expect(page.getByText('Książka została dodana')).toBeVisible();
  await expect(row(page, 'Fizyka bez tajemnic 8. Podręcznik')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
  // Read once, straight away, while the row is still tinted: white would give 255 for red. The
  // poll below then waits for the fade to end.
  expect((await rowColour(page, 167))[0]).toBeLessThan(250);
  await saveScreenshot(page, testInfo, 'backpack-added-highlight');
  await expect.poll(() => rowColour(page, 167), { timeout: 3000 }).toEqual([255, 255, 255]);
  await saveScreenshot(page, testInfo, 'backpack-added');
});

test('a book added while another tag is selected switches the tag and flashes its row', async ({
  page,
  request,
}, testInfo) => {
  await openBackpack(page, 'uczen@quillbaro.pl', request);
  const tags = page.getByTestId('backpackTags');
  await tags.getByRole('button', { name: 'Matematyka', exact: true }).click();
  await expect(row(page, 'Fizyka bez tajemnic 7. Podręcznik')).toBeHidden();

  await page.getByRole('button', { name: 'Dodaj kolejną książkę' }).click();
  await page.getByTestId('gradeButton').click();
  await page.getByTestId('gradeList').getByRole('button', { name: 'Klasa 8', exact: true }).click();
  await page.getByRole('button', { name: 'Fizyka', exact: true }).click();
  await row(page, 'Fizyka bez tajemnic 8. Zbiór zadań').click();

  await expect(tags.getByRole('button', { name: 'Fizyka', exact: true })).toHaveCSS(
    'background-color',
    'rgb(91, 177, 101)',
  );
  const added = row(page, 'Fizyka bez tajemnic 8. Zbiór zadań');
  await expect(added).toBeInViewport();
  await expect(row(page, 'Liczby i my 7. Podręcznik')).toBeHidden();
  expect((await rowColour(page, 168))[0]).toBeLessThan(250);
  await saveScreenshot(page, testInfo, 'backpack-tag-switched');
  await expect.poll(() => rowColour(page, 168), { timeout: 3000 }).toEqual([255, 255, 255]);

  // The highlight played once: back from the questions tab it stays white.
  await page.getByRole('tab', { name: /Pytania/ }).click();
  await page.getByRole('tab', { name: /Książek/ }).click();
  // A single reading on purpose: a poll would wait out a second flash and pass all the same.
  expect(await rowColour(page, 168)).toEqual([255, 255, 255]);
});
