import { expect, test, type Locator, type Page } from '@playwright/test';

import { armFault, prepareStart, resetService, saveScreenshot, sessionOf } from './helpers';

// The page's first paint, before and while the app's scripts run.

/** Layout box of an element, untouched by a rotation. */
function layout(locator: Locator) {
  return locator.evaluate((element: HTMLElement) => ({
    top: element.offsetTop,
    left: element.offsetLeft,
    width: element.offsetWidth,
    height: element.offsetHeight,
  }));
}

/** What each animation frame shows, from the first in which the page has its root. */
interface FrameRecord {
  logo: boolean;
  spinner: boolean;
  copy: boolean;
  loadingView: boolean;
  /** Which element the app's loading view was (numbered as first seen), 0 for none. */
  view: number;
  ready: boolean;
}

declare global {
  interface Window {
    __frames?: FrameRecord[];
  }
}

/** Records every frame until the signed-in tabs show. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.self !== window.top) return;
    const frames: FrameRecord[] = [];
    window.__frames = frames;
    const views: Element[] = [];
    const viewNumber = () => {
      const element = document.querySelector('[data-testid="afterStartLoading"]');
      if (!element) return 0;
      if (!views.includes(element)) views.push(element);
      return views.indexOf(element) + 1;
    };
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().width > 0;
    };
    const record = () => {
      if (!document.getElementById('loading-copy') && frames.length === 0) {
        requestAnimationFrame(record);
        return;
      }
      const ready = shown('[data-testid="headerMainMenu"]');
      frames.push({
        logo: shown('img[alt="Quillbaro"]'),
        spinner: shown('[role="progressbar"]'),
        copy: document.getElementById('loading-copy') !== null,
        loadingView: shown('[data-testid="afterStartLoading"]'),
        view: viewNumber(),
        ready,
      });
      if (!ready) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('before any script has run, the page shows the logo over the turning spinner', async ({
  page,
}, testInfo) => {
  // The scripts never arrive: what shows is the page alone.
  await page.route('**/_expo/static/js/**', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });

  const logo = page.getByRole('img', { name: 'Quillbaro' });
  const spinner = page.getByRole('progressbar');
  await expect(logo).toBeVisible();
  await expect(spinner).toBeVisible();
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  expect(await page.evaluate(() => window.__quillbaro === undefined)).toBe(true);

  const logoBox = await layout(logo);
  const spinnerBox = await layout(spinner);
  expect([logoBox.width, logoBox.height]).toEqual([72, 58]);
  expect([spinnerBox.width, spinnerBox.height]).toEqual([33, 32]);
  expect(spinnerBox.top - (logoBox.top + logoBox.height)).toBe(16);
  expect(logoBox.left + logoBox.width / 2).toBe(195);
  expect(Math.abs(spinnerBox.left + spinnerBox.width / 2 - 195)).toBeLessThanOrEqual(1);
  const angle = () => spinner.evaluate((element) => getComputedStyle(element).transform);
  const first = await angle();
  await page.waitForTimeout(250);
  expect(await angle()).not.toBe(first);
  await saveScreenshot(page, testInfo, 'first-paint');
});

test('the loading view takes the page\u2019s copy\u2019s place: the logo and spinner show in every frame until the tabs', async ({
  page,
  request,
}) => {
  const session = await sessionOf(request, 'uczen@quillbaro.pl');
  // A slow first answer keeps the app's own loading view on screen for a while.
  await armFault(request, { method: 'GET', path: 'subjects', delayMs: 1500 });
  await prepareStart(page, { session, onboardingSeen: true });
  await recordFrames(page);
  await page.goto('/');

  await expect(page.getByTestId('headerMainMenu')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await page.evaluate(() => window.__frames ?? [])).at(-1)?.ready)
    .toBe(true);
  const frames = await page.evaluate(() => window.__frames ?? []);
  const before = frames.slice(0, -1);
  expect(before.length).toBeGreaterThan(10);
  expect(before.filter((frame) => !frame.logo || !frame.spinner)).toEqual([]);
  // The page's copy first, then the app's loading view in its place, never both.
  expect(before[0].copy).toBe(true);
  expect(before.some((frame) => frame.loadingView && !frame.copy)).toBe(true);
  expect(before.filter((frame) => frame.loadingView && frame.copy)).toEqual([]);
  // One loading view all along: its spinner never starts its turn again.
  expect([...new Set(before.map((frame) => frame.view).filter((view) => view > 0))]).toEqual([1]);
  expect(frames.at(-1)?.copy).toBe(false);
  await expect(page.locator('#loading-copy')).toHaveCount(0);

  // The app's loading view shows the very pictures the page asked for: each is fetched once.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/(img_logo_quillbaro|ic_loading)\./.test(path)),
  );
  expect(fetched).toHaveLength(2);
});
