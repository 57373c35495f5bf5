/*
 * Browser checks of what surrounds the app's screens: the icon and tab title, the font files, and
 * the picture for a lost connection. Every test starts from a reset service, seeds a signed-in
 * session before opening the page, and waits for the books tab before it judges anything. The
 * first two share a watcher whose lists fill while the page runs, so it has to be attached before
 * the navigation. The third cuts the network after start-up and asks the page itself what it can
 * still draw.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { prepareStart, resetService, saveScreenshot, sessionOf, setOnline } from './helpers';

const booksTab = 'Rozwiązania z Książek';
const questionsTab = 'Pytania i odpowiedzi';
const noInternet = 'Brak połączenia z Internetem';

/** Every answer the page got, and every console error it printed. */
function watchPage(page: Page): { failed: string[]; consoleErrors: string[]; urls: string[] } {
  // The handlers push into these same arrays after the function has returned, so a caller sees
  // whatever has arrived by the time it reads them.
  const seen = { failed: [] as string[], consoleErrors: [] as string[], urls: [] as string[] };
  page.on('response', (response: Response) => {
    seen.urls.push(response.url());
    // Redirects and 304 answers stay out of the failed list. A request that gets no answer at all
    // raises no response event, so it is not listed either.
    if (response.status() >= 400) seen.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') seen.consoleErrors.push(message.text());
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the site has an icon and the tab is titled "Quillbaro" on every screen', async ({
  page,
  request,
}, testInfo) => {
  const seen = watchPage(page);
  await prepareStart(page, {
    session: await sessionOf(request, 'uczen@quillbaro.pl'),
    onboardingSeen: true,
  });
  await page.goto('/');
  await expect(page.getByText(booksTab).first()).toBeVisible();
  await expect(page).toHaveTitle('Quillbaro');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // This request goes out beside the page and does not reach the page's response listener, so its
  // status and type are checked here.
  const iconAnswer = await page.request.get(icon!);
  expect(iconAnswer.ok()).toBe(true);
  expect(iconAnswer.headers()['content-type']).toMatch(/^image\//);

  await page.getByText(questionsTab).first().click();
  await page.waitForTimeout(300);
  await expect(page).toHaveTitle('Quillbaro');
  await saveScreenshot(page, testInfo, 'tooling-second-tab');

  expect(seen.failed).toEqual([]);
  // Other console errors do not fail this test; the filter keeps just those that mention 404 or
  // the favicon.
  expect(seen.consoleErrors.filter((text) => /404|favicon/i.test(text))).toEqual([]);
});

test('the web build draws with WOFF2 subsets of the faces and fetches no TrueType file', async ({
  page,
  request,
}) => {
  const seen = watchPage(page);
  await prepareStart(page, {
    session: await sessionOf(request, 'uczen@quillbaro.pl'),
    onboardingSeen: true,
  });
  await page.goto('/');
  await expect(page.getByText(booksTab).first()).toBeVisible();

  // The ending may be followed by a query: "a.woff2?v=1" counts, "a.woff2.map" does not. Plain
  // .woff files are caught too, and the next check rejects them.
  const faces = seen.urls.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url));
  expect(faces.filter((url) => !url.includes('.woff2'))).toEqual([]);
  // The regular and bold faces, each in its two subsets; Polish letters come from the second.
  expect(faces.length).toBeGreaterThanOrEqual(4);
  const ready = await page.evaluate(() => ({
    regular: document.fonts.check('16px "Muli"', 'Zażółć'),
    bold: document.fonts.check('16px "Muli-Bold"', 'gęślą jaźń'),
  }));
  expect(ready).toEqual({ regular: true, bold: true });
});

test('the no-connection picture shows when the connection drops mid-session', async ({
  page,
  context,
  request,
}, testInfo) => {
  await prepareStart(page, {
    session: await sessionOf(request, 'uczen@quillbaro.pl'),
    onboardingSeen: true,
  });
  await page.goto('/');
  await expect(page.getByText(booksTab).first()).toBeVisible();

  // Mid-session: the start-up has settled and the window's faces have followed it.
  await page.waitForFunction(() =>
    document.fonts.check('24px "Mulish-Bold"', 'Brak połączenia z Internetem'),
  );

  // The network is really gone: nothing more can be fetched from here on.
  await context.setOffline(true);
  await setOnline(page, false);
  await expect(page.getByText(noInternet)).toBeVisible();

  const picture = page.getByTestId('no-internet-picture');
  await expect(picture).toBeVisible();
  // The picture is a plain image of a fixed size: drawn offline only from the preloaded file.
  await page.waitForTimeout(500);
  // Returns a word instead of a boolean, so a failed comparison tells which step went wrong.
  const drawn = await picture.evaluate(async (element) => {
    if (!(element instanceof HTMLImageElement)) return 'no picture';
    // A finished image with no width is one whose load failed. An image still loading passes here
    // and is judged by the probe below.
    if (element.complete && element.naturalWidth === 0) return 'not loaded';
    const url = element.currentSrc || element.src;
    const probe = new Image();
    probe.src = url;
    try {
      // With the network off, a new image of the same address has to come from what the browser
      // already holds; otherwise decode rejects and the catch answers.
      await probe.decode();
      return probe.naturalWidth > 0 ? 'drawn' : 'empty';
    } catch {
      return 'not loaded';
    }
  });
  expect(drawn).toBe('drawn');
  // Its title is drawn in the theme's face, though nothing can be fetched any more.
  const titleFace = await page.evaluate(() =>
    document.fonts.check('24px "Mulish-Bold"', 'Brak połączenia z Internetem'),
  );
  expect(titleFace).toBe(true);
  await saveScreenshot(page, testInfo, 'tooling-connection-dropped');

  // The network comes back before the app is told, so anything it asks for on reconnecting can be
  // answered.
  await context.setOffline(false);
  await setOnline(page, true);
  await expect(page.getByText(noInternet)).toBeHidden();
});
