// The questions grid with 1,000 posts (50 pages): scrolls to the end page by page in Chromium
// and prints, after each page arrives, the longest main-thread task and the cards mounted.
// Budget: no task over 50 ms. Two measures: the browser's long-task entries (tasks over 50 ms;
// the budget is judged on them) and the longest gap between turns of a message loop, an upper
// bound that also holds rendering, garbage collection and other processes taking the core.
import { chromium } from '@playwright/test';

import {
  benchPort,
  build,
  launchChromium,
  hostSettings,
  newPage,
  skipBuild,
  startService,
  tokenKey,
  within,
} from './_shared.mjs';
import { e2eBuildEnv } from '../../e2e/e2eSettings.mjs';

export const name = 'qaGrid';

const PORT = benchPort;
/**
 * This folder differs from the reader bench's dist-e2e-bench, so the two builds do not share
 * output. With skipBuild set, the service is started on it without building first.
 */
const DIST = 'dist-e2e-bench-qa';
const POSTS = 1000;
/**
 * This must equal the number of posts the app adds per page: the waits below count cards in steps
 * of it, and POSTS / PAGE gives the 50 pages the loop walks.
 */
const PAGE = 20;
const BUDGET_MS = 50;

// Runs in the page: the longest gap between turns of a message loop (a task, rendering
// included) and the browser's own long-task entries.
function installProbe() {
  // The function is handed to addInitScript and runs inside the page, so it can use browser
  // globals but nothing from this module.
  const probe = { longest: 0, longTasks: [] };
  window.__qaProbe = probe;
  const channel = new MessageChannel();
  let last = performance.now();
  channel.port1.onmessage = () => {
    const now = performance.now();
    probe.longest = Math.max(probe.longest, now - last);
    last = now;
    // The next message is posted from a timer, so the page gets to run other work between turns.
    // The gap therefore includes the timer's own wait as well as whatever ran meanwhile.
    setTimeout(() => channel.port2.postMessage(0), 0);
  };
  channel.port2.postMessage(0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Starts the service with the posts, signs in through its control endpoint, then scrolls and reads
 * the probe once per page. The service and browser start before the try block, and its finally
 * closes the browser before stopping the service it talks to.
 */
export async function run() {
  if (!skipBuild) await build(DIST, { ...e2eBuildEnv, ...hostSettings(PORT) });
  const service = await startService(PORT, DIST, ['--qa-posts', String(POSTS)]);
  const browser = await launchChromium(chromium);
  const base = `https://localhost:${PORT}`;
  let worstTask = 0;
  let worstGap = 0;
  try {
    const context = await browser.newContext({
      baseURL: base,
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      locale: 'pl-PL',
    });
    const session = await (
      await context.request.post('/__control/sessions', { data: { email: 'uczen@quillbaro.pl' } })
    ).json();
    const page = await newPage(context);
    await page.addInitScript(
      ({ token, key }) => {
        // Init scripts run again on every navigation. The flag lives in sessionStorage, so the tab
        // is seeded once and a reload keeps whatever the app has stored since.
        if (sessionStorage.getItem('bench.prepared')) return;
        sessionStorage.setItem('bench.prepared', '1');
        localStorage.setItem('@viewOnBoarding', 'true');
        localStorage.setItem('@Store:session', JSON.stringify({ email: 'uczen@quillbaro.pl' }));
        sessionStorage.setItem(key, token);
      },
      { token: session.token, key: tokenKey },
    );
    await page.addInitScript(installProbe);
    await page.goto('/');
    await page.getByText('Pytania i odpowiedzi').click();
    const cards = page.locator('[data-testid^="qaPost-"]');
    const grid = page.getByTestId('qaPostGrid');
    // nth counts from zero, so index 19 waits for the twentieth card, the last of the first page.
    await cards.nth(PAGE - 1).waitFor();
    const box = await grid.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is parked over the middle of the
    // grid before the loop turns the wheel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Reading also resets the probe, so each result covers only the time since the previous read.
    // Both happen in one synchronous evaluation, which no probe callback can interrupt.
    const read = () =>
      within(
        30_000,
        "reading the page's task probe",
        page.evaluate(() => {
          const probe = window.__qaProbe;
          const result = {
            longest: probe.longest,
            longTasks: probe.longTasks.length ? Math.max(...probe.longTasks) : 0,
          };
          probe.longest = 0;
          probe.longTasks = [];
          return result;
        }),
      );
    const mounted = () => cards.count();

    await page.waitForTimeout(500);
    // This result is dropped on purpose: it clears the figures of the app's start, which would
    // otherwise count towards page 2.
    await read();
    console.log('page  cards  longest turn gap (ms)  longest long task > 50 ms (ms)');
    // Runs from 2 to 51. Page 51 lies past the last post, so it is scrolled for and measured but
    // no new cards are awaited.
    for (let pageNo = 2; pageNo <= POSTS / PAGE + 1; pageNo += 1) {
      const before = await mounted();
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        // A grid already at its end fires no scroll event when scrollTop is set again, so one is
        // sent by hand.
        element.dispatchEvent(new Event('scroll'));
      });
      await page.mouse.wheel(0, 400);
      // Cards from earlier pages must stay mounted for this to hold: page 2 goes from 20 to 40,
      // and at the end the cap keeps it at 1000.
      const expected = Math.min(POSTS, before + PAGE);
      if (pageNo <= POSTS / PAGE) {
        await page
          .waitForFunction(
            (count) => document.querySelectorAll('[data-testid^="qaPost-"]').length >= count,
            expected,
            { timeout: 15_000 },
          )
          .catch(() => {
            throw new Error(`Gave up: page ${pageNo} of the grid did not arrive within 15 s.`);
          });
      }
      // Leaves time for work that follows the cards' arrival, and for long-task entries, which are
      // delivered later, to fall into this page's reading.
      await page.waitForTimeout(400);
      const { longest, longTasks } = await read();
      worstTask = Math.max(worstTask, longTasks);
      worstGap = Math.max(worstGap, longest);
      console.log(
        `${String(pageNo).padStart(4)}  ${String(await mounted()).padStart(5)}  ${longest
          .toFixed(1)
          .padStart(21)}  ${longTasks ? longTasks.toFixed(1) : 'none'}`,
      );
    }
    const asked = await (
      await context.request.get('/__control/requests', { params: { path: 'qa/posts' } })
    ).json();
    console.log(
      `cards mounted: ${await mounted()}; list requests: ${asked.requests.length} ` +
        `(the empty page ${POSTS / PAGE + 1} ends the paging)`,
    );
    console.log(`longest turn gap: ${worstGap.toFixed(1)} ms`);
    // Going over budget is only printed; run still ends normally.
    console.log(
      worstTask > BUDGET_MS
        ? `OVER BUDGET: a task of ${worstTask.toFixed(1)} ms > ${BUDGET_MS} ms`
        : `within budget: no main-thread task over ${BUDGET_MS} ms`,
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}
