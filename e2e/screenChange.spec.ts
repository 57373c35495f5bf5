import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
  typeInto,
} from './helpers';
import { bookRow } from './bookRow';
import { startSignedIn } from './startSignedIn';

// A quick second tap (a double tap, 150–300 ms apart) on a button that brings another screen
// lands on nothing of the new screen: one screen opens and nothing under the finger.

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
const backpack = (page: Page) => button(page, 'Dodaj kolejną książkę');
const readerShown = (page: Page) => page.getByText(/^Strona \d+$/).filter({ visible: true });

/** The centre of what the pupil taps, where both taps of a double tap land. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  // A row drawn again between the two looks has no box for a moment.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect.poll(async () => (box = await target.boundingBox()) !== null).toBe(true);
  const drawn = box as Awaited<ReturnType<Locator['boundingBox']>>;
  if (!drawn) throw new Error('not drawn');
  return { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
}

type Tap = (page: Page, point: { x: number; y: number }) => Promise<void>;

const ways: { name: string; touch: boolean; tap: Tap }[] = [
  { name: 'the mouse', touch: false, tap: (page, { x, y }) => page.mouse.click(x, y) },
  { name: 'touch', touch: true, tap: (page, { x, y }) => page.touchscreen.tap(x, y) },
];

async function openSignIn(page: Page): Promise<void> {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
}

async function fillSignIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('signIn.email'), 'uczen@quillbaro.pl');
  await typeInto(page.getByTestId('signIn.password'), 'haslo1234');
}

/** The backpack stays in front, with no reader over it, and one sign-in went out. */
async function expectBackpackAlone(page: Page, request: Parameters<typeof serviceRequests>[0]) {
  await page.waitForTimeout(1200);
  await expect(backpack(page)).toBeInViewport();
  await expect(readerShown(page)).toHaveCount(0);
  expect(await serviceRequests(request, 'sessions', 'POST')).toHaveLength(1);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const { name, touch, tap } of ways) {
  test.describe(`by ${name}`, () => {
    test.use({ hasTouch: touch, isMobile: touch });

    for (const gapMs of [150, 300]) {
      test(`a double tap on "Zaloguj się" ${gapMs} ms apart lands on the backpack and opens no book`, async ({
        page,
        request,
      }, testInfo) => {
        await openSignIn(page);
        await fillSignIn(page);
        const point = await centreOf(button(page, 'Zaloguj się'));
        await tap(page, point);
        await page.waitForTimeout(gapMs);
        await tap(page, point);
        await expectBackpackAlone(page, request);
        await saveScreenshot(page, testInfo, `double-tap-sign-in-${touch ? 'touch' : 'mouse'}`);
      });
    }
  });
}

// A finger's second tap the moment the new screen is drawn.
test.describe('by touch, the moment the new screen shows', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a tap just after the backpack replaced the sign-in form does nothing', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await fillSignIn(page);
    const point = await centreOf(button(page, 'Zaloguj się'));
    await page.touchscreen.tap(point.x, point.y);
    // The second tap of the double tap falls in the first moment of the new screen.
    await backpack(page).waitFor({ state: 'visible' });
    await page.touchscreen.tap(point.x, point.y);
    await expectBackpackAlone(page, request);
  });

  test('a double tap on a book opens its reader at the first exercise', async ({
    page,
    request,
  }, testInfo) => {
    await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
    const point = await centreOf(shown(bookRow(page, 'Liczby i my 7. Podręcznik')));
    await page.touchscreen.tap(point.x, point.y);
    await readerShown(page).waitFor({ state: 'visible' });
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(1200);
    // Under the finger the reader has its exercise chips: none of them was chosen.
    const chips = shown(page.getByRole('tab', { name: /^(Zadanie|Indywidualne) / }));
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    await expect(chips.and(page.locator('[aria-selected="true"]'))).toHaveCount(1);
    await saveScreenshot(page, testInfo, 'double-tap-book');
  });
});
