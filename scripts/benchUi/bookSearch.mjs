// Typing in the book search over a 5,000-book catalogue: per keystroke, the longest main-thread
// task and the time until the list shows the result, unthrottled and at 4× CPU slowdown.
// Builds the app as released (production settings), starts the mock service with a generated
// catalogue and drives Chromium. Run with `npm run bench:ui bookSearch`.
import { writeFileSync } from 'node:fs';
import { chromium, request as apiRequest } from '@playwright/test';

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

/**
 * The word that `bench-ui.mjs` compares with its command-line arguments to choose the parts to
 * run.
 */
export const name = 'bookSearch';

const PORT = benchPort;
/**
 * Both the export folder and, through `build`, the name given to the bundler's cache.
 */
const DIST = 'dist-e2e-bench-ui';
const BOOKS = 5000;
/** The longest task of a keystroke must stay under this, unthrottled. */
const TASK_BUDGET_MS = 50;
/** A keystroke's list must have settled within this. */
const KEY_LIMIT_MS = 30_000;
const origin = `https://localhost:${PORT}`;

// In the page: `arm` listens for the next keydown before it returns; once the list has stopped
// changing for `quietMs`, `shown` resolves with the time from the keydown to the frame after the
// list's last change (or to the next frame when the keystroke does not change the list).
const pageProbe = () => {
  // Playwright sends this function to the page as text, so it can use only its own variables and
  // the page's globals, not this module's constants. The probe stays on `window` for later
  // evaluations to reach.
  const probe = { count: 0, shown: null };
  window.__benchProbe = probe;
  // Returns nothing, although it stores a promise: an evaluation that returned the promise would
  // wait for a key that has not been sent yet. The caller reads `shown` in a second evaluation,
  // after typing.
  probe.arm = (quietMs) => {
    probe.shown = new Promise((resolve) => {
      const input = document.querySelector('input');
      const list = document.querySelector('[data-testid="bookList"]');
      const onKey = () => {
        input.removeEventListener('keydown', onKey, true);
        // The index ties a `key-n` mark to its `shown-n` mark, which is how `longestTasks` finds
        // the keystroke's window in the trace.
        const index = probe.count++;
        const start = performance.now();
        performance.mark(`key-${index}`);
        let last = null;
        let firstFrame = null;
        let timer = null;
        requestAnimationFrame(() => {
          firstFrame = performance.now();
        });
        // The quiet wait is not part of the reported time: with a key at 100 ms and the last
        // change on screen at 160 ms, this runs near 400 ms but reports 60 ms. The `shown` mark is
        // set only now, so the trace window does include the wait.
        const finish = () => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const end = last ?? firstFrame ?? performance.now();
            performance.mark(`shown-${index}`);
            resolve({ index, ms: end - start });
          });
        };
        const observer = new MutationObserver(() => {
          // The change is on screen at the next frame.
          requestAnimationFrame(() => {
            last = performance.now();
          });
          // Each batch of changes restarts the wait, so a list that renders in several steps is
          // timed up to its last one.
          clearTimeout(timer);
          timer = setTimeout(finish, quietMs);
        });
        observer.observe(list, { subtree: true, childList: true, characterData: true });
        // Started with the key itself, so a keystroke that changes nothing in the list still
        // resolves.
        timer = setTimeout(finish, quietMs);
      };
      // Listening in the capture phase starts the clock before handlers that wait for the event to
      // bubble.
      input.addEventListener('keydown', onKey, true);
    });
  };
};

/**
 * Trace times are in microseconds and the results in milliseconds. Thread names arrive as events
 * of their own, so they are collected first and then used to keep only the renderer's main thread.
 */
function longestTasks(traceJson, count) {
  const { traceEvents } = JSON.parse(traceJson);
  const threads = new Map();
  for (const event of traceEvents) {
    if (event.name === 'thread_name') threads.set(`${event.pid}:${event.tid}`, event.args.name);
  }
  const marks = new Map();
  for (const event of traceEvents) {
    if (event.cat?.includes('blink.user_timing') && /^(key|shown)-\d+$/.test(event.name)) {
      marks.set(event.name, event.ts);
    }
  }
  const tasks = traceEvents.filter(
    (event) =>
      (event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask') &&
      event.ph === 'X' &&
      threads.get(`${event.pid}:${event.tid}`) === 'CrRendererMain',
  );
  return Array.from({ length: count }, (_, index) => {
    const from = marks.get(`key-${index}`);
    const to = marks.get(`shown-${index}`);
    // A missing mark gives NaN rather than 0, so a lost measurement cannot pass for a fast one: it
    // carries through `Math.max` and fails the budget check in `run`.
    if (from === undefined || to === undefined) return NaN;
    let longest = 0;
    for (const task of tasks) {
      // Tasks that overlap the keystroke's window, including the one that handles the key.
      if (task.ts + task.dur >= from - 1000 && task.ts <= to) {
        // The whole task counts, even the part outside the window: one that starts 2 ms before the
        // key mark and lasts 60 ms is taken as 60.
        longest = Math.max(longest, task.dur / 1000);
      }
    }
    return longest;
  });
}

/**
 * Types `text` once at full speed and once slowed, and returns a row for each. The characters must
 * be keys of a US keyboard, because Playwright sends others without a keydown and the probe would
 * wait until the limit.
 */
async function typeAndMeasure(browser, page, text) {
  await evaluateWithin(page, 'setting up the key probe', pageProbe);
  const rows = [];
  for (const rate of [1, 4]) {
    await setCpuRate(page, rate);
    await page.getByRole('textbox').fill('');
    await page.waitForTimeout(500);
    await evaluateWithin(page, 'resetting the key probe', () => {
      // Numbering restarts at 0 for each speed, matching the separate trace started next;
      // `longestTasks` looks for `key-0` onwards in each.
      window.__benchProbe.count = 0;
      performance.clearMarks();
    });
    await within(
      30_000,
      'starting the trace',
      browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
      }),
    );
    const shown = [];
    for (const key of text) {
      // The listener is in place before the key is sent.
      await evaluateWithin(
        page,
        'arming the key probe',
        (quietMs) => window.__benchProbe.arm(quietMs),
        250,
      );
      await page.keyboard.type(key);
      const result = await within(
        KEY_LIMIT_MS,
        `the list's answer to the key ${JSON.stringify(key)} of "${text}" at CPU ${rate}×`,
        page.evaluate(() => window.__benchProbe.shown),
      );
      shown.push(result.ms);
    }
    const trace = await within(60_000, 'ending the trace', browser.stopTracing());
    // Each trace overwrites the one before at this path, so the file ends up holding the last text
    // typed at the slowed speed.
    if (process.env.BENCH_UI_TRACE) writeFileSync(process.env.BENCH_UI_TRACE, trace);
    const longest = longestTasks(trace.toString('utf8'), text.length);
    const found = await page.getByTestId('bookList').getByRole('button').count();
    rows.push({ rate, shown, longest, found });
  }
  await setCpuRate(page, 1);
  return rows;
}

function print(label, text, rows) {
  console.log(`\n${label}: "${text}"`);
  for (const { rate, shown, longest, found } of rows) {
    console.log(`  CPU ${rate}×  (rows on screen at the end: ${found})`);
    console.log('    key   longest task ms   list shown ms');
    [...text].forEach((key, index) => {
      console.log(
        `    ${JSON.stringify(key).padEnd(5)} ${longest[index].toFixed(1).padStart(15)} ${shown[
          index
        ]
          .toFixed(1)
          .padStart(15)}`,
      );
    });
  }
}

const step = (text) => console.log(`  … ${text}`);

export async function run() {
  if (!skipBuild)
    await build(DIST, { ...hostSettings(PORT), ENVIRONMENT: 'production', TEST_HOOKS: '0' });
  step('starting the mock service with a generated catalogue');
  // Started before the `try`, so the `finally` block has a service to stop, while the browser may
  // still be undefined there.
  const service = await startService(PORT, DIST, ['--catalogue', String(BOOKS)]);
  let browser;
  try {
    const api = await apiRequest.newContext({ baseURL: origin, ignoreHTTPSErrors: true });
    const control = await api.post('/__control/sessions', { data: { email: 'nowy@quillbaro.pl' } });
    if (!control.ok()) throw new Error('no session from the mock service');
    const { token } = await control.json();

    browser = await launchChromium(chromium);
    const context = await browser.newContext({
      baseURL: origin,
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript(
      ({ session, key }) => {
        // An init script runs on every page load. The marker limits the writes to the first load
        // in the tab, so a later load keeps what the app has stored since.
        if (sessionStorage.getItem('bench.prepared')) return;
        sessionStorage.setItem('bench.prepared', '1');
        localStorage.setItem('@Store:session', JSON.stringify({ email: session.email }));
        localStorage.setItem('@viewOnBoarding', 'true');
        sessionStorage.setItem(key, session.token);
      },
      { session: { email: 'nowy@quillbaro.pl', token }, key: tokenKey },
    );
    const page = await newPage(context);
    step('opening the book search');
    await page.goto('/');
    await page.getByRole('button', { name: 'Dodaj pierwszą książkę' }).click();
    await page.getByRole('textbox').waitFor();
    // Waits for a first row, so that typing starts with the catalogue already listed.
    await page.getByTestId('bookList').getByRole('button').first().waitFor();

    const catalogue = await (
      await context.request.get('/api/v2/books', { headers: { Authorization: `bearer ${token}` } })
    ).json();
    const target = catalogue.data.at(-7);
    // Groups the thirteen digits as 3-2-2-5-1: 9788312345675 becomes 978-83-12-34567-5. Text of
    // any other shape stays as it is.
    const isbn = target.isbn.replace(/^(\d{3})(\d{2})(\d{2})(\d{5})(\d)$/, '$1-$2-$3-$4-$5');

    step('typing');
    const nameText = 'Nowe horyzonty';
    const nameRows = await typeAndMeasure(browser, page, nameText);
    print(`Name (${BOOKS} books in the catalogue)`, nameText, nameRows);
    const isbnRows = await typeAndMeasure(browser, page, isbn);
    print(`ISBN of "${target.name}"`, isbn, isbnRows);
    if (isbnRows.some((row) => row.found !== 1)) {
      console.error('The ISBN typed with hyphens did not leave exactly one book.');
      process.exitCode = 1;
    }

    // Only the full-speed rows are held to the budget; the slowed ones are printed for
    // information.
    const worst = Math.max(
      ...[...nameRows, ...isbnRows].filter((row) => row.rate === 1).flatMap((row) => row.longest),
    );
    console.log(
      `\nLongest task of a keystroke, unthrottled: ${worst.toFixed(1)} ms (budget ${TASK_BUDGET_MS} ms)`,
    );
    // Written as a negation so that NaN fails too, which `worst >= TASK_BUDGET_MS` would let
    // through.
    if (!(worst < TASK_BUDGET_MS)) process.exitCode = 1;
  } finally {
    await browser?.close();
    // Waits until the service has ended, since the next part uses the same port.
    await service.stop();
  }
}
