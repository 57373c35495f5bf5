// Reader page change: from the tap on the next arrow to the next page's solution shown in its
// frame (the frame has taken its measured height). Includes the reader's 500 ms tap delay.
import { chromium, request as httpRequest } from 'playwright-core';

import {
  benchPort,
  build,
  evaluateWithin,
  launchChromium,
  hostSettings,
  newPage,
  setCpuRate,
  skipBuild,
  startService,
  tokenKey,
  within,
} from './_shared.mjs';
import { e2eBuildEnv } from '../../e2e/e2eSettings.mjs';

export const name = 'reader';

const port = benchPort;
const origin = `https://localhost:${port}`;
const dist = 'dist-e2e-bench';
const bookId = 113;
/**
 * The number of timed changes wanted for each CPU rate. Pages without a figure do not count, so
 * measure tries up to 24 times to collect 8.
 */
const changes = 8;

/**
 * Sorts a copy, so the caller's order survives for the printed list. An even count takes the upper
 * middle value: 8 times give index 4, the fifth smallest. The list must not be empty, or the
 * result is undefined.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Timing happens wholly inside the page, so round trips to the browser driver stay out of the
 * figures. Each change starts from the page the last one reached.
 */
async function measure(page, throttle) {
  await setCpuRate(page, throttle);
  const times = [];
  for (let change = 0; times.length < changes && change < changes * 3; change += 1) {
    const elapsed = await within(
      30_000,
      `page change ${change + 1} at CPU ${throttle}×`,
      page.evaluate(async () => {
        const shownFrame = () => document.querySelector('[data-testid="solution-frame"] iframe');
        // The old frame is kept to compare by identity: it may still be in the document after the
        // tap, and only a different element counts as the next page.
        const before = shownFrame();
        const arrow = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.getAttribute('aria-label') === 'Następna strona',
        );
        const start = performance.now();
        arrow.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        arrow.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        arrow.click();
        return new Promise((resolve) => {
          const check = () => {
            const frame = shownFrame();
            const box = frame?.parentElement?.getBoundingClientRect();
            const text = document.body.innerText;
            // True when loading has ended on a page with no solution to show, recognised by its
            // Polish text. The previous page may have shown the same text, so this is trusted only
            // after 600 ms, once the 500 ms tap delay has passed.
            const settled =
              !document.querySelector('[data-testid="loading"]') &&
              (text.includes('Wybierz zadanie z listy') ||
                text.includes('To zadanie jest indywidualne'));
            // A new frame counts only once its parent has a height, so the time includes the
            // measuring that follows the frame's insertion.
            if (frame && frame !== before && box && box.height > 0) {
              resolve(performance.now() - start);
            } else if (
              (settled && performance.now() - start > 600) ||
              performance.now() - start > 15000
            ) {
              // NaN marks a change without a figure. The page gives up after 15 s, well before the
              // 30 s limit around the evaluation, so a slow change is skipped and does not end the
              // run.
              resolve(NaN);
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        });
      }),
    );
    // Pages without a solution to show (empty, individual) are passed without a figure.
    if (!Number.isNaN(elapsed)) times.push(elapsed);
  }
  // Puts the CPU back to full speed, so nothing after the measurement runs throttled.
  await setCpuRate(page, 1);
  return times;
}

/**
 * Opens the reader straight through the app's window.__quillbaro hook, so the build must expose
 * it. Waiting for books in the store comes first, because the reader is opened by a book's id.
 */
export async function run() {
  if (!skipBuild) await build(dist, { ...e2eBuildEnv, ...hostSettings(port) });
  const service = await startService(port, dist);
  const browser = await launchChromium(chromium);
  try {
    const api = await httpRequest.newContext({ baseURL: origin, ignoreHTTPSErrors: true });
    const session = await (
      await api.post('/__control/sessions', { data: { email: 'uczen@quillbaro.pl' } })
    ).json();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
      locale: 'pl-PL',
    });
    await context.addInitScript(
      ({ token, key }) => {
        window.localStorage.setItem(
          '@Store:session',
          JSON.stringify({ email: 'uczen@quillbaro.pl' }),
        );
        window.localStorage.setItem('@viewOnBoarding', 'true');
        window.sessionStorage.setItem(key, token);
      },
      { token: session.token, key: tokenKey },
    );
    const page = await newPage(context);
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => Object.keys(window.__quillbaro?.getState().books.byId ?? {}).length > 0,
      null,
      { timeout: 30000 },
    );
    await page.getByRole('tab', { name: 'Rozwiązania z Książek' }).waitFor({ timeout: 30000 });
    await evaluateWithin(
      page,
      'opening the reader',
      (id) => window.__quillbaro.navigate('Exercise', { bookId: id }),
      bookId,
    );
    // Attached is enough here: the default would also wait for the frame to be visible.
    await page.waitForSelector('[data-testid="solution-frame"] iframe', {
      state: 'attached',
      timeout: 15000,
    });

    // Both rates use the same open reader, so the ×4 round carries on from the page where the ×1
    // round stopped and times different pages.
    for (const throttle of [1, 4]) {
      const times = await measure(page, throttle);
      const shown = times.map((time) => time.toFixed(0)).join(', ');
      console.log(
        `page change, tap → solution shown (CPU ×${throttle}): median ${median(times).toFixed(0)} ms ` +
          `(of which 500 ms is the tap delay); each: ${shown}`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}
