import {
  chromium,
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { createHash, X509Certificate } from 'node:crypto';

import { ensureCertificate } from '../mock-api/certs';
import { books } from '../mock-api/data/books';
import { resetService, saveScreenshot, sessionOf, setOnline } from './helpers';
import { drawerTab, startSignedIn } from './startSignedIn';
import { chromiumArgs, chromiumPath, pageSettings } from './playwright.config';

const noInternet = 'Brak połączenia z Internetem';

/** The status of every face of the page's font set, by family. */
function faceStates(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const states: Record<string, string[]> = {};
    document.fonts.forEach((face) => {
      const family = face.family.replace(/"/g, '');
      (states[family] ??= []).push(face.status);
    });
    return states;
  });
}

const allLoaded = (states: Record<string, string[]>) =>
  Object.keys(states).length > 0 &&
  Object.values(states).every((list) => list.every((status) => status === 'loaded'));

async function dropConnection(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await setOnline(page, false);
  await expect(page.getByText(noInternet)).toBeVisible();
}

async function restoreConnection(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(false);
  await setOnline(page, true);
  await expect(page.getByText(noInternet)).toBeHidden();
  await expect(page.getByTestId('afterStartLoading')).toBeHidden();
}

/** Whether the picture inside `testId` can be drawn: its file is decoded from what is at hand. */
function pictureDrawn(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate(async (element) => {
    // A fixed-size picture is a plain image on the web.
    if (!(element instanceof HTMLImageElement)) return 'no picture';
    if (element.complete && element.naturalWidth === 0) return 'not loaded';
    const url = element.currentSrc || element.src;
    try {
      // Straight from the browser's cache, as a new page of the app would take it.
      const answer = await fetch(url);
      const picture = await createImageBitmap(await answer.blob());
      return picture.width > 0 ? 'drawn' : 'empty';
    } catch (error) {
      return `not loaded: ${url} ${String(error)}`;
    }
  });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('every face is fetched once the first screen is drawn, and the window title keeps it offline', async ({
  page,
  context,
  request,
}, testInfo) => {
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  // Faces no screen has used yet arrive too, while the app is idle.
  await expect.poll(async () => allLoaded(await faceStates(page)), { timeout: 10_000 }).toBe(true);
  expect(Object.keys(await faceStates(page)).sort()).toEqual([
    'Muli',
    'Muli-Bold',
    'Muli-BoldItalic',
    'Muli-Italic',
    'Muli-Semi-BoldItalic',
    'Muli-SemiBold',
    'Mulish-Bold',
    'Mulish-Regular',
  ]);

  await dropConnection(context, page);
  const title = page.getByText(noInternet);
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^"?Mulish-Bold"?, sans-serif$/);
  expect(
    await page.evaluate((text) => document.fonts.check('24px "Mulish-Bold"', text), noInternet),
  ).toBe(true);
  await saveScreenshot(page, testInfo, 'offline-window-faces');
  await restoreConnection(context, page);
});

test('a face that failed offline is fetched again when the connection returns', async ({
  page,
  context,
  request,
}, testInfo) => {
  // The network is gone when the app reaches for the italic and semi-bold faces.
  const unreachable = /mulish-latin(-ext)?-(400-italic|600-normal|600-italic|700-italic)\./;
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
  await expect
    .poll(async () => (await faceStates(page))['Muli-BoldItalic'], { timeout: 10_000 })
    .toContain('error');
  // Meanwhile text in those faces is drawn in a sans-serif face, not the browser's serif.
  expect(
    await page
      .getByText(drawerTab)
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily),
  ).toContain('sans-serif');

  await dropConnection(context, page);
  await page.unroute(unreachable);
  await restoreConnection(context, page);
  await expect.poll(async () => allLoaded(await faceStates(page)), { timeout: 10_000 }).toBe(true);

  // The snack bar's face is there: the sign-out notice is drawn in it.
  await page.getByRole('button', { name: 'Menu główne' }).filter({ visible: true }).first().click();
  await page.getByTestId('mainMenu').getByRole('button', { name: 'Wyloguj się' }).click();
  await expect(page.getByText('Wylogowano')).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, testInfo, 'offline-faces-after-reconnect');
  expect(
    await page.evaluate(() => document.fonts.check('16px "Muli-BoldItalic"', 'Wylogowano')),
  ).toBe(true);
});

/**
 * A Chromium that trusts the mock's certificate as a real one: only then does it keep the
 * service's files in its cache (it never caches answers over a certificate it was told to ignore).
 */
async function trustingBrowser(): Promise<Browser> {
  const { cert } = await ensureCertificate();
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  const pin = createHash('sha256').update(spki).digest('base64');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--ignore-certificate-errors-spki-list=${pin}`],
  });
}

test('the no-connection picture shows offline after a session with the reader', async ({
  request,
  baseURL,
}, testInfo) => {
  const browser = await trustingBrowser();
  try {
    const context = await browser.newContext({
      ...pageSettings,
      ignoreHTTPSErrors: false,
      baseURL,
    });
    const page = await context.newPage();
    await startSignedIn(page, await sessionOf(request, 'uczen@quillbaro.pl'));
    // A while in the app: a book of the backpack read at its first page, and back.
    const book = books.find((item) => item.id === 113);
    if (!book) throw new Error('no book 113 in the sample data');
    const name = new RegExp(`^${book.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    await page.getByRole('button', { name }).filter({ visible: true }).first().click();
    await expect(page.getByText(`Strona ${book.pages[0]}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Poprzedni ekran' }).first().click();
    await expect(page.getByText(drawerTab).first()).toBeVisible();

    await dropConnection(context, page);
    await expect(page.getByTestId('no-internet-picture')).toBeVisible();
    expect(await pictureDrawn(page, 'no-internet-picture')).toBe('drawn');
    await saveScreenshot(page, testInfo, 'offline-picture-after-session');
    await restoreConnection(context, page);
  } finally {
    await browser.close();
  }
});
