/*
 * Measures the start-up screens and the snack bar in the browser and compares them with fixed
 * sizes, colours and distances. Positions on the page come from `box`, styles from `css`; the
 * loading screen uses offset sizes instead, since its spinner turns. Each test first brings its
 * screen up through a delay, a fault, an offline start or a dispatched notice, and waits until it
 * is visible, because an element that isn't rendered has no box. Most numbers are exact, so a
 * small change in layout is enough to fail a test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { actionTypes } from '../state/actionTypes';
import { armFault, prepareStart, resetService, sessionOf } from './helpers';

// Sizes and placement of the start-up screens and the snack bar as Chromium lays them out.

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that isn't visible. Throwing here names the cause,
  // where a null would fail later in the arithmetic.
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/**
 * Returns the computed value, so expectations have to use the browser's form: colours as "rgb(…)"
 * and lengths in px.
 */
function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

// Height of the bottom tab bar (the app's bottomNavigationBarHeight).
const bottomNavigationBarHeight = 65;
const viewportHeight = (page: Page) => page.viewportSize()?.height ?? 0;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the loading screen: logo 72 × 58 with the turning 33 × 32 spinner 16 below it', async ({
  page,
  request,
}) => {
  await armFault(request, { method: 'GET', path: 'subjects', delayMs: 2500 });
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');

  const screen = page.getByTestId('afterStartLoading');
  await expect(screen).toBeVisible();
  expect(await css(screen, 'background-color')).toBe('rgb(255, 255, 255)');
  // Layout boxes, untouched by the spinner's rotation.
  const layout = (locator: Locator) =>
    locator.evaluate((element: HTMLElement) => ({
      top: element.offsetTop,
      left: element.offsetLeft,
      width: element.offsetWidth,
      height: element.offsetHeight,
    }));
  // Offsets count from the nearest positioned ancestor, so comparing the logo with the spinner
  // relies on both having the same one.
  const logo = await layout(screen.getByRole('img', { name: 'Quillbaro' }).first());
  const spinner = page.getByRole('progressbar');
  const turning = await layout(spinner);
  expect([logo.width, logo.height]).toEqual([72, 58]);
  expect([turning.width, turning.height]).toEqual([33, 32]);
  // With the logo's top at 300, its lower edge is at 358 and the spinner has to begin at 374.
  expect(turning.top - (logo.top + logo.height)).toBe(16);
  // Centred on the screen.
  expect(logo.left + logo.width / 2).toBe(195);

  // The computed transform is a matrix that changes with the angle, so two different readings 250
  // ms apart show that the spinner turns.
  const angle = () => css(spinner, 'transform');
  const first = await angle();
  await page.waitForTimeout(250);
  expect(await angle()).not.toBe(first);
});

test('the no-connection window: a dimmed screen and a rounded card with its picture', async ({
  page,
}) => {
  await prepareStart(page, { offline: true, onboardingSeen: true });
  await page.goto('/');

  const title = page.getByText('Brak połączenia z Internetem');
  await expect(title).toBeVisible();
  expect(await css(title, 'font-size')).toBe('24px');
  expect(await css(title, 'font-family')).toContain('Mulish-Bold');
  expect((await box(title)).width).toBe(294);

  const picture = await box(page.locator('img[data-testid="no-internet-picture"]'));
  expect([picture.width, picture.height]).toEqual([286, 214]);

  // Relies on the nesting: the title's direct parent is the card, and the card's parent is the
  // dimmed layer. A wrapper added between them would make these checks read the wrong element.
  const card = title.locator('..');
  expect(await css(card, 'border-radius')).toBe('20px');
  expect(await css(card.locator('..'), 'background-color')).toBe('rgba(0, 0, 0, 0.66)');

  const refresh = page.getByRole('button', { name: 'Odśwież' });
  expect(await css(refresh, 'background-color')).toBe('rgb(91, 177, 101)');
});

test('the update screen: picture 280 × 180 and a 48 high store button 104 above the edge', async ({
  page,
  request,
}) => {
  await armFault(request, {
    method: 'GET',
    path: 'mobile_app_limitations',
    status: 200,
    body: { data: [{ id: 1, severity: 'blockade', appVersions: ['1.0.0'] }] },
    sticky: true,
  });
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');

  const heading = page.getByRole('heading', { name: 'Aktualizacja' });
  await expect(heading).toBeVisible();
  expect(await css(heading, 'font-family')).toContain('Mulish-Bold');
  expect(await css(heading, 'line-height')).toBe('36px');

  const picture = await box(page.locator('img[src*="img_update"]').first());
  expect([picture.width, picture.height]).toEqual([280, 180]);
  expect(picture.y + picture.height).toBeLessThan((await box(heading)).y);

  const button = page.getByRole('button', { name: 'Przejdź do sklepu' });
  const place = await box(button);
  expect(place.height).toBe(48);
  // Zero digits allow a difference below half a pixel. In a viewport 800 high the button's lower
  // edge would lie at about 696.
  expect(viewportHeight(page) - (place.y + place.height)).toBeCloseTo(104, 0);
  expect(await css(button, 'border-radius')).toBe('8px');
});

test('the snack bar: 60 high at the foot of the screen area; touches beside it reach the screen', async ({
  page,
  request,
}) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  await prepareStart(page, { session, onboardingSeen: true });
  await page.goto('/');
  const addBook = page.getByRole('button', { name: 'Dodaj kolejną książkę' });
  await expect(addBook).toBeVisible();

  // Puts the notice straight into the store, so no book has to be added. The type is passed as an
  // argument because the page can't see this module's imports. The English message has to appear
  // in Polish.
  await page.evaluate(
    (type) => window.__quillbaro?.dispatch({ type, notice: { message: 'Book was added' } }),
    actionTypes.SHOW_NOTICE,
  );
  const text = page.getByText('Książka została dodana');
  await expect(text).toBeInViewport({ ratio: 1 });
  // Picks the bar by its message, as other mounted screens can have a bar of their own.
  const bar = page.getByTestId('snackBar').filter({ has: text });
  // On a tab the screen's area ends where the tab bar begins.
  const areaBottom = viewportHeight(page) - bottomNavigationBarHeight;
  // Polls because the bar slides into place, and rounds away fractions of a pixel. In a viewport
  // 800 high its lower edge has to settle at 735.
  await expect
    .poll(async () => Math.round((await box(bar)).y + (await box(bar)).height))
    .toBe(areaBottom);
  expect((await box(bar)).height).toBe(60);

  // The bar's layer covers the screen's area while it shows; a touch beside the bar lands on
  // what lies beneath it.
  const spot = await box(addBook);
  // Asks the browser which element would receive a touch at the middle of the button. If the bar's
  // layer took touches, the text found there would not be the button's label.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? null,
    { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 },
  );
  expect(hit).toContain('Dodaj kolejną książkę');
});
