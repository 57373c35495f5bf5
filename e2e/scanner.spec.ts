/*
 * Puts drawn barcodes before Chromium's fake camera and checks how the scanner treats a known
 * book, an unknown code and a picture without a code, including how often it asks the service. The
 * videos are written while this module loads, since a browser needs its picture at launch. Each
 * test with a camera therefore gets a browser of its own from cameraShowing, and the hook after
 * the test closes it. The wrong check digit is the exception: it is reported through a hook in the
 * page, not through the picture.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { keepBooks, moreBooks } from './backpackSetup';
import { writeBarcodeVideo } from './barcodePicture';
import {
  armFault,
  prepareStart,
  resetService,
  saveScreenshot,
  serviceRequests,
  sessionOf,
} from './helpers';
import { pageWithCamera } from './pageWithCamera';

// Pictures of printed barcodes for Chromium's fake camera, drawn before the browser starts.
const pictures = path.join(__dirname, '..', 'test-results', 'e2e', 'camera');
// The recursive option creates missing parent folders and accepts a folder that already exists.
mkdirSync(pictures, { recursive: true });
const knownBook = { isbn: '9788305305730', name: 'Fizyka bez tajemnic 8. Podręcznik', id: 167 };
const unknownCode = '9788300000005';
const knownVideo = path.join(pictures, `${knownBook.isbn}.y4m`);
const unknownVideo = path.join(pictures, `${unknownCode}.y4m`);
writeBarcodeVideo(knownBook.isbn, knownVideo);
const blankVideo = path.join(pictures, 'blank.y4m');
writeBarcodeVideo(unknownCode, unknownVideo);
// With null in place of a code, the picture serves tests that need a running camera but no reading
// from it.
writeBarcodeVideo(null, blankVideo);

/**
 * Set by cameraShowing and emptied after each test, so the browser is closed even when the test
 * fails. It holds one browser: a second cameraShowing call in the same test would leave the first
 * one open. It stays null for a test that uses the ordinary page.
 */
let cameraBrowser: Browser | null = null;
test.afterEach(async () => {
  await cameraBrowser?.close();
  cameraBrowser = null;
});

async function cameraShowing(video: string, baseURL: string | undefined): Promise<Page> {
  const opened = await pageWithCamera(video, baseURL);
  cameraBrowser = opened.browser;
  return opened.page;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openScanner(page: Page, request: APIRequestContext) {
  await prepareStart(page, {
    session: await sessionOf(request, 'uczen@quillbaro.pl'),
    onboardingSeen: true,
  });
  await page.goto('/');
  await page.getByTestId('backpackScan').click();
  // The area shows even while the camera is not allowed, so tests that need a running camera go on
  // to wait for the scanner's frame or a video element.
  await expect(page.getByTestId('scannerArea')).toBeVisible();
}

/** The snack bar's text on the screen in front (each screen has its own bar). */
const flashText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

async function lookups(request: APIRequestContext, code: string): Promise<number> {
  return (await serviceRequests(request, `books/isbn/${code}`, 'GET')).length;
}

test.describe('a catalogue book before the camera', () => {
  test('adds the book and opens the backpack at it', async ({ request, baseURL }, testInfo) => {
    const page = await cameraShowing(knownVideo, baseURL);
    const requested: string[] = [];
    // The listener is attached before the first navigation, so the list covers the app's start as
    // well as the scan.
    page.on('request', (sent) => requested.push(sent.url()));
    // A backpack longer than the screen: the scan button stands at the end of the list.
    const session = await sessionOf(request, 'uczen@quillbaro.pl');
    await keepBooks(request, session, moreBooks);
    await prepareStart(page, { session, onboardingSeen: true });
    await page.goto('/');
    // The book is absent before the scan, so its row further down can only come from adding it.
    await expect(page.getByTestId(`book-${knownBook.id}`)).toHaveCount(0);
    const scan = page.getByTestId('backpackScan');
    await page.mouse.move(200, 400);
    // Ten turns scroll by up to 4000 pixels, in steps with short pauses; turns past the end of the
    // list change nothing.
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await expect(scan).toBeInViewport();
    await saveScreenshot(page, testInfo, 'scanner-backpack-before');
    await scan.click();

    // The long limit covers starting the camera, reading the code and the lookup, all of which
    // come before the message.
    await expect(flashText(page, 'Książka została dodana')).toBeVisible({ timeout: 15_000 });
    // A ratio of 1 asks for the whole row on the screen. The list was scrolled down to its end
    // before the scan, so the app itself must have brought the row into view.
    await expect(page.getByTestId(`book-row-${knownBook.id}`)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
    await page.waitForTimeout(600); // the snack bar slides up
    await saveScreenshot(page, testInfo, 'scanner-book-added');
    expect(await lookups(request, knownBook.isbn)).toBe(1);
    const state = await page.evaluate(() => window.__quillbaro?.getState());
    // The new book goes to the front of the backpack, and the scanner is marked as closed.
    expect(state?.books.backpack[0]).toBe(knownBook.id);
    expect(state?.books.scanner).toBe(false);
    expect(state?.session.selectedGrade?.name).toBe('Klasa 8');
    // The barcode reader came from the app's own origin; nothing was fetched from elsewhere.
    expect(requested.filter((url) => url.endsWith('/zxing_reader.wasm'))).toHaveLength(1);
    // The slash after the base address ends the port number; without it, port 3000 would also
    // accept 30001.
    expect(requested.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);
  });
});

test('a failed lookup is asked again while the code stays in view', async ({
  request,
  baseURL,
}, testInfo) => {
  const page = await cameraShowing(knownVideo, baseURL);
  // The fault is not sticky, so it fails the first lookup and lets the next one through. That
  // gives the two lookups counted at the end.
  await armFault(request, { method: 'GET', path: `books/isbn/${knownBook.isbn}`, status: 500 });
  await openScanner(page, request);
  await expect(flashText(page, 'Serwer odpowiedział błędem')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, testInfo, 'scanner-lookup-failed');
  await expect(flashText(page, 'Książka została dodana')).toBeVisible({ timeout: 5000 });
  expect(await lookups(request, knownBook.isbn)).toBe(2);
  const state = await page.evaluate(() => window.__quillbaro?.getState());
  expect(state?.books.backpack[0]).toBe(knownBook.id);
});

test.describe('a code the service does not know before the camera', () => {
  test('shows "Nie mamy tej książki" and asks only once while it stays in view', async ({
    request,
    baseURL,
  }, testInfo) => {
    const page = await cameraShowing(unknownVideo, baseURL);
    await openScanner(page, request);
    await expect(flashText(page, 'Nie mamy tej książki')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('scannerFrame')).toBeVisible();
    await page.waitForTimeout(600); // the snack bar slides up
    await saveScreenshot(page, testInfo, 'scanner-unknown-code');
    // The camera keeps reading the same code, frame after frame: the message stays past the
    // 5.2 s a message lasts, answered without asking the service again.
    await page.waitForTimeout(7000);
    await expect(flashText(page, 'Nie mamy tej książki')).toBeVisible();
    // The count is taken after the long wait, so it covers all the repeated readings of the code
    // and not just the first.
    expect(await lookups(request, unknownCode)).toBe(1);
    await expect(page.getByText('Nakieruj aparat na kod kreskowy książki')).toBeVisible();
  });
});

test('a code with a wrong check digit shows "To nie jest książka" for 2 s', async ({
  request,
  baseURL,
}, testInfo) => {
  const page = await cameraShowing(blankVideo, baseURL);
  await openScanner(page, request);
  await expect(page.getByTestId('scannerFrame')).toBeVisible();

  // A reader never reports an EAN-13 with a wrong check digit; the test build's camera
  // feed reports one as the detector would.
  const shownAt = Date.now();
  // Weighted 1 and 3 in turn, the first twelve digits add up to 110, so the right check digit is 0
  // and the final 1 is wrong. The call returns how many cameras took the report, and exactly one
  // is expected.
  const cameras = await page.evaluate(() =>
    window.__quillbaroCamera?.report('ean13', '9788305305731'),
  );
  expect(cameras).toBe(1);
  await expect(flashText(page, 'To nie jest książka')).toBeVisible();
  await page.waitForTimeout(600); // the snack bar slides up
  await saveScreenshot(page, testInfo, 'scanner-not-a-book');
  await expect(flashText(page, 'To nie jest książka')).toBeHidden({ timeout: 4000 });
  // The time runs from just before the report, and 1900 leaves 100 ms of slack under the 2 s. The
  // limit of 4000 ms above bounds it from the other side.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  // The code is turned down in the app itself, so the service must not be asked.
  expect(await lookups(request, '9788305305731')).toBe(0);
});

test('the scanner asks for the camera while it is not allowed', async ({ page, request }) => {
  // This is the ordinary test page, without the fake camera. Either text passes, the one for
  // waiting or the one for no access.
  await openScanner(page, request);
  await expect(
    page.getByText(/Oczekiwanie na uprawnienia do użycia aparatu|Brak dostępu do aparatu/),
  ).toBeVisible();
});

test('the camera runs only while the scanner is in front', async ({ request, baseURL }) => {
  const page = await cameraShowing(blankVideo, baseURL);
  await openScanner(page, request);
  await expect(page.locator('video')).toHaveCount(1);
  // The state is read afresh on each call, so the same helper serves before leaving, after leaving
  // and after coming back.
  const scanner = () => page.evaluate(() => window.__quillbaro?.getState().books.scanner);
  expect(await scanner()).toBe(true);

  // The drawer keeps the screen mounted behind the backpack: its camera must be off.
  await page.getByTestId('headerBack').click();
  await expect(page.getByRole('button', { name: 'Dodaj kolejną książkę' })).toBeVisible();
  // The video element must be gone, not just hidden, and the store must agree that the scanner is
  // closed.
  await expect(page.locator('video')).toHaveCount(0);
  expect(await scanner()).toBe(false);

  await page.getByTestId('backpackScan').click();
  await expect(page.locator('video')).toHaveCount(1);
  expect(await scanner()).toBe(true);
});
