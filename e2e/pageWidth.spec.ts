/*
 * Opens every entry of `screens` at two phone widths and checks that neither the page nor a box
 * that should stay put shifts sideways. The small opening functions build on one another, from
 * sign-in to a tab to a single conversation, and each waits for a mark of its screen before it
 * returns. The test then measures positions, swipes by wheel and by touch, and measures again.
 * Both readings must show zero offsets.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf, typeInto } from './helpers';
import { bookRow } from './bookRow';
import { startSignedIn } from './startSignedIn';

// On a phone the page is exactly as wide as the screen, and a sideways swipe moves only what is
// made to slide (swipe rows, the onboarding pages, chip bars): never the screen itself.

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The start of every signed-in entry: the later steps press buttons of this screen, so it waits
 * until one of them is visible.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  await expect(shownButton(page, 'Dodaj kolejną książkę')).toBeVisible();
}

async function signInScreen(page: Page): Promise<void> {
  await prepareStart(page, { onboardingSeen: true });
  await page.goto('/');
  await expect(heading(page, 'Zaloguj się')).toBeVisible();
}

async function bookSearch(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page, request);
  await shownButton(page, 'Dodaj kolejną książkę').click();
  await expect(page.getByPlaceholder('Wyszukaj swoją książkę...')).toBeVisible();
}

async function questionsTab(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page, request);
  await page.getByRole('tab', { name: /Pytania/ }).click();
  await expect(page.getByPlaceholder('Wyszukaj swoje pytanie')).toBeVisible();
}

async function conversationList(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page, request);
  await shownButton(page, 'Menu główne').click();
  await shownButton(page, 'Wiadomości').click();
  await expect(page.getByRole('heading', { name: 'Wiadomości', exact: true })).toBeVisible();
}

/**
 * `open` must return only when its screen is up, because the test measures soon afterwards. `name`
 * goes into both the test title and the screenshot name, so it has to be unique: Playwright
 * refuses two tests with the same title in one group.
 */
const screens: {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}[] = [
  {
    name: 'onboarding',
    // The start is prepared without `onboardingSeen`, unlike in `signInScreen`, so the onboarding
    // pages come up first.
    open: async (page) => {
      await prepareStart(page);
      await page.goto('/');
      await expect(heading(page, 'Zadania z książek')).toBeVisible();
    },
  },
  { name: 'sign-in', open: signInScreen },
  {
    name: 'sign-up',
    open: async (page) => {
      await signInScreen(page);
      await page.getByRole('link', { name: 'Zarejestruj się', exact: true }).click();
      await expect(heading(page, 'Zarejestruj się')).toBeVisible();
    },
  },
  {
    name: 'password-reset',
    open: async (page) => {
      await signInScreen(page);
      await page.getByRole('link', { name: 'Odzyskaj', exact: true }).click();
      await expect(heading(page, 'Zresetuj hasło')).toBeVisible();
    },
  },
  { name: 'backpack', open: signedIn },
  {
    name: 'main-menu',
    open: async (page, request) => {
      await signedIn(page, request);
      await shownButton(page, 'Menu główne').click();
      // The closed menu is drawn too, so plain visibility would not prove that it opened; its
      // button has to be inside the viewport.
      await expect(shownButton(page, 'Wyloguj się')).toBeInViewport();
    },
  },
  { name: 'book-search', open: bookSearch },
  {
    name: 'grade-list',
    open: async (page, request) => {
      await bookSearch(page, request);
      await shownButton(page, 'Klasa').click();
      await expect(shownButton(page, 'Klasa 7')).toBeInViewport();
    },
  },
  {
    name: 'reader',
    open: async (page, request) => {
      await signedIn(page, request);
      await bookRow(page, 'Liczby i my 7. Podręcznik').filter({ visible: true }).click();
      // The pattern is anchored at both ends: "Strona 12" matches, a longer text such as "Strona
      // 12 z 40" does not.
      await expect(page.getByText(/^Strona \d+$/).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'scanner',
    open: async (page, request) => {
      await signedIn(page, request);
      await page.getByTestId('backpackScan').click();
      await expect(page.getByTestId('scannerArea')).toBeVisible();
    },
  },
  { name: 'questions', open: questionsTab },
  {
    name: 'ask-form',
    open: async (page, request) => {
      await questionsTab(page, request);
      await typeInto(page.getByPlaceholder('Wyszukaj swoje pytanie'), 'Jak obliczyć pole koła?');
      await shownButton(page, 'Zadaj pytanie').click();
      await expect(page.getByTestId('qaSubmitScroll')).toBeVisible();
    },
  },
  { name: 'conversation-list', open: conversationList },
  {
    name: 'conversation',
    open: async (page, request) => {
      await conversationList(page, request);
      await page
        .getByRole('button')
        .filter({
          has: page.getByText('Zad. 2, str. 4, Liczby i my 7. Podręcznik', { exact: true }),
        })
        .filter({ visible: true })
        .click();
      await expect(page.getByPlaceholder('Wiadomość (min. 10 znaków)')).toBeVisible();
    },
  },
];

/**
 * Where things stand: the page's own scroll, and that of every box that is not made to scroll
 * sideways (a chip bar or a page list is; the screen is not).
 */
function sidewaysPositions(page: Page) {
  return page.evaluate(() => {
    const fixed: string[] = [];
    document.querySelectorAll('*').forEach((element, index) => {
      const overflow = getComputedStyle(element).overflowX;
      const madeToSlide = overflow === 'auto' || overflow === 'scroll';
      // A box with hidden overflow has no scroll bar, yet focus or a script can still shift it, so
      // it counts as one that must stay put. An entry such as `#57 12` means the 58th element in
      // document order, shifted by 12 pixels.
      if (!madeToSlide && element.scrollLeft !== 0) fixed.push(`#${index} ${element.scrollLeft}`);
    });
    // Two offsets are read for the page because on a phone the visual viewport can pan while
    // `scrollX` stays 0.
    return {
      page: [window.scrollX, window.visualViewport?.pageLeft ?? 0],
      fixed,
      widthOver: document.documentElement.scrollWidth - window.innerWidth,
    };
  });
}

/** A sideways swipe across the middle of the screen: the mouse wheel, then a finger. */
async function swipeSideways(page: Page): Promise<void> {
  // `viewportSize` is null for a page without a fixed viewport; the tests below set one, so the
  // fallback only satisfies the type.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 800 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(300, 0);
  const client = await page.context().newCDPSession(page);
  // Playwright's mouse cannot make a touch scroll, so the gesture goes through Chromium's own
  // protocol. A negative `xDistance` scrolls to the right: at width 390 it is -234, at 320 it is
  // -192.
  await client.send('Input.synthesizeScrollGesture', {
    x: Math.round(width / 2),
    y: Math.round(height / 2),
    xDistance: -Math.round(width * 0.6),
    yDistance: 0,
    gestureSourceType: 'touch',
  });
  await client.detach();
  // The wheel call does not wait for its scrolling to finish, so positions are read only after a
  // pause.
  await page.waitForTimeout(300);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// `test.use` applies to a whole group, hence one group for each width.
for (const width of [390, 320]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: true, isMobile: true });

    for (const { name, open } of screens) {
      test(`${name}: the page is as wide as the screen, and a sideways swipe moves it not`, async ({
        page,
        request,
      }, testInfo) => {
        await open(page, request);
        // Parts drawn after the first frame (the closed menu, swipe rows) are in place.
        await page.waitForTimeout(500);
        // Compared with the configured number and not with `innerWidth`, which on a mobile page
        // can grow along with content that is too wide and so leave `widthOver` at 0.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
        const before = await sidewaysPositions(page);
        // Checked against fixed zeros before the swipe: comparing only before with after would
        // accept a screen that was already shifted when it opened.
        expect(before).toEqual({ page: [0, 0], fixed: [], widthOver: 0 });
        await swipeSideways(page);
        expect(await sidewaysPositions(page)).toEqual(before);
        await saveScreenshot(page, testInfo, `width-${width}-${name}`);
      });
    }
  });
}
