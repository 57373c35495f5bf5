import { expect, test, type Locator, type Page } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf, swipeLeft } from './helpers';
import { bookRow } from './bookRow';
import { startSignedIn } from './startSignedIn';

// The app with the keyboard alone, and what a screen reader finds: Tab stops only at what is
// shown, and a new screen takes the focus from the one it replaced.

const focused = (page: Page) => page.locator(':focus');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const firstBook = 'Liczby i my 7. Podręcznik';
const menuEntries = ['Wiadomości', 'Ustawienia konta', 'Wyloguj się', 'Pomoc', 'Regulamin'];

/** The spoken name of what has the focus, or its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    return (
      active.getAttribute('aria-label') ?? active.getAttribute('placeholder') ?? active.innerText
    );
  });
}

/**
 * Presses Tab until the focus stands on `target`, at most `limit` times; each stop on the way
 * is shown on the screen. Gives the names of the stops.
 */
async function tabTo(page: Page, target: Locator, limit: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveCount(1);
    const name = await focusedName(page);
    stops.push(name);
    await expect(focused(page), `Tab stop "${name}" is on the screen`).toBeInViewport();
    if (await target.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`not reached in ${limit} Tab presses; stops: ${stops.join(' | ')}`);
}

/** The focus stands on the screen in front (a screen reader reads on from there). */
async function expectFocusOnScreen(page: Page): Promise<void> {
  await expect(focused(page)).toHaveCount(1);
  await expect(focused(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('with Tab and Enter only, a pupil signs in, reaches the first book and opens it', async ({
      page,
    }, testInfo) => {
      await prepareStart(page, { onboardingSeen: true });
      await page.goto('/');
      await expect(heading(page, 'Zaloguj się')).toBeVisible();

      await tabTo(page, page.getByTestId('signIn.email'), 1);
      await page.keyboard.type('uczen@quillbaro.pl');
      await tabTo(page, page.getByTestId('signIn.password'), 1);
      await page.keyboard.type('haslo1234');
      await tabTo(page, page.getByRole('button', { name: 'Pokaż hasło' }), 1);
      await tabTo(page, page.getByRole('button', { name: 'Zaloguj się', exact: true }), 1);
      await saveScreenshot(page, testInfo, `keyboard-${width}-sign-in`);
      await page.keyboard.press('Enter');

      const add = page.getByRole('button', { name: 'Dodaj kolejną książkę' });
      await expect(add).toBeVisible();
      // The focus went with the pupil to the new screen, not back to the page itself.
      await expectFocusOnScreen(page);
      // From the top of the backpack: the menu button, the tags, then the books; nothing of the
      // closed menu and no hidden delete button on the way.
      const book = bookRow(page, firstBook);
      const stops = await tabTo(page, book, 8);
      expect(stops[0]).toBe('Menu główne');
      for (const hidden of [...menuEntries, 'Usuń']) expect(stops).not.toContain(hidden);
      await saveScreenshot(page, testInfo, `keyboard-${width}-first-book`);

      await page.keyboard.press('Enter');
      await expect(page.getByText(/^Strona \d+$/).filter({ visible: true })).toBeVisible();
      await expectFocusOnScreen(page);
      // The reader takes the focus: the next Tab stops at its back arrow.
      await tabTo(page, page.getByRole('button', { name: 'Poprzedni ekran' }).first(), 1);
      await saveScreenshot(page, testInfo, `keyboard-${width}-reader`);
    });
  });
}

test('the closed menu and a closed row\'s "Usuń" are out of reach until shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  const add = page.getByRole('button', { name: 'Dodaj kolejną książkę' });
  await expect(add).toBeVisible();
  // A screen reader finds neither.
  for (const name of menuEntries) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Usuń', exact: true })).toHaveCount(0);

  // Opened, the menu is there and takes the Tab key.
  const menuButton = page.getByRole('button', { name: 'Menu główne' }).first();
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const signOut = page.getByRole('button', { name: 'Wyloguj się', exact: true });
  await expect(signOut).toBeInViewport();
  // A tap on the grey beside the menu closes it.
  await page.getByRole('button', { name: 'Zamknij menu' }).click({ position: { x: 370, y: 400 } });
  await expect(signOut).toHaveCount(0);

  // A row swiped open shows its button; closed again, the button is gone again.
  await swipeLeft(page, bookRow(page, firstBook));
  const remove = page.getByRole('button', { name: 'Usuń', exact: true });
  await expect(remove).toHaveCount(1);
  await expect(remove).toBeInViewport();
  await page.getByRole('button', { name: 'Matematyka', exact: true }).click();
  await expect(remove).toHaveCount(0);
});

test('the book search: Tab passes by the closed grade list; Enter opens it and picks a grade', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  await page.getByRole('button', { name: 'Dodaj kolejną książkę' }).click();
  const field = page.getByPlaceholder('Wyszukaj swoją książkę...');
  await expect(field).toBeVisible();
  const gradeButton = page.getByRole('button', { name: 'Klasa', exact: true });
  await expect(page.getByRole('button', { name: 'Klasa 7', exact: true })).toHaveCount(0);

  // The screen's own controls, and no grade of the closed drawer among them.
  const stops = await tabTo(page, field, 4);
  expect(stops).toEqual(['Poprzedni ekran', 'Klasa', 'Wyszukaj swoją książkę...']);

  await gradeButton.focus();
  await page.keyboard.press('Enter');
  const grade = page.getByRole('button', { name: 'Klasa 7', exact: true });
  await expect(grade).toBeInViewport();
  // The drawer has slid in.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'keyboard-grade-list');
  await grade.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Klasa 7', exact: true })).toHaveCount(1);
  await expect(gradeButton).toHaveCount(0);
  // The closed list gave the focus back to the screen: Tab goes on from its top.
  await expectFocusOnScreen(page);
  await tabTo(page, page.getByRole('button', { name: 'Poprzedni ekran' }), 1);
});

test('onboarding: Tab reaches the shown page only; Enter steps through to the sign-in screen', async ({
  page,
}, testInfo) => {
  await prepareStart(page);
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Dalej' });
  await expect(next).toHaveCount(1);
  for (const title of ['Szybkie wyszukiwanie dzięki skanerowi', 'Pytania i odpowiedzi']) {
    await tabTo(page, next, 2);
    await page.keyboard.press('Enter');
    await expect(heading(page, title)).toBeInViewport({ ratio: 1 });
  }
  await tabTo(page, next, 2);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Witaj w Quillbaro')).toBeInViewport({ ratio: 1 });
  await expect(next).toHaveCount(0);
  await tabTo(page, page.getByRole('button', { name: 'Zarejestruj się' }), 2);
  await saveScreenshot(page, testInfo, 'keyboard-onboarding-last');
  await tabTo(page, page.getByRole('button', { name: 'Zaloguj się' }), 1);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
  await tabTo(page, page.getByTestId('signIn.email'), 1);
});
