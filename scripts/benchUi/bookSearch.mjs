// Typing in the book search over a 5,000-book catalogue: per keystroke, the longest main-thread
// task and the time until the list shows the result, unthrottled and at 4× CPU slowdown.
// Builds the app as released (production settings), starts the mock service with a generated
// catalogue and drives Chromium. Run with `npm run bench:ui bookSearch`.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, request as apiRequest } from '@playwright/test';

export const name = 'bookSearch';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORT = Number(process.env.BENCH_UI_PORT || 9462);
const DIST = 'dist-e2e-bench-ui';
const BOOKS = 5000;
/** The longest task of a keystroke must stay under this, unthrottled. */
const TASK_BUDGET_MS = 50;
const TOKEN_KEY = 'quillbaro.sessionToken';
const origin = `https://localhost:${PORT}`;

function build() {
  const host = `localhost:${PORT}`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        E2E_DIST: DIST,
        ENVIRONMENT: 'production',
        HOST: host,
        WEB_HOST: host,
        ASSET_HOST: host,
        WEB_FONT_HOST: host,
        LEGACY_WEB_HOST: `127.0.0.1:${PORT}`,
        TEST_HOOKS: '0',
      },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

async function startService() {
  const service = spawn(
    'npx',
    [
      'tsx',
      'mock-api/main.ts',
      '--port',
      String(PORT),
      '--static',
      DIST,
      '--controls',
      '--quiet',
    ].concat(['--catalogue', String(BOOKS)]),
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve, reject) => {
    service.once('exit', (code) => reject(new Error(`the mock service ended (${code})`)));
    service.stdout.on('data', (chunk) => {
      if (String(chunk).includes('open https://')) resolve();
    });
  });
  return service;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found');
}

// In the page: marks each keydown, and once the list has stopped changing for `quietMs`
// resolves with the time from the keydown to the frame after the list's last change (or to
// the next frame when the keystroke does not change the list).
const pageProbe = () => {
  const probe = { count: 0 };
  window.__benchProbe = probe;
  probe.arm = (quietMs) =>
    new Promise((resolve) => {
      const input = document.querySelector('input');
      const list = document.querySelector('[data-testid="bookList"]');
      const onKey = () => {
        input.removeEventListener('keydown', onKey, true);
        const index = probe.count++;
        const start = performance.now();
        performance.mark(`key-${index}`);
        let last = null;
        let firstFrame = null;
        let timer = null;
        requestAnimationFrame(() => {
          firstFrame = performance.now();
        });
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
          clearTimeout(timer);
          timer = setTimeout(finish, quietMs);
        });
        observer.observe(list, { subtree: true, childList: true, characterData: true });
        timer = setTimeout(finish, quietMs);
      };
      input.addEventListener('keydown', onKey, true);
    });
};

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
    if (from === undefined || to === undefined) return NaN;
    let longest = 0;
    for (const task of tasks) {
      // Tasks that overlap the keystroke's window, including the one that handles the key.
      if (task.ts + task.dur >= from - 1000 && task.ts <= to) {
        longest = Math.max(longest, task.dur / 1000);
      }
    }
    return longest;
  });
}

async function typeAndMeasure(browser, page, text) {
  await page.evaluate(pageProbe);
  const client = await page.context().newCDPSession(page);
  const rows = [];
  for (const rate of [1, 4]) {
    await client.send('Emulation.setCPUThrottlingRate', { rate });
    await page.getByRole('textbox').fill('');
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__benchProbe.count = 0;
      performance.clearMarks();
    });
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
    });
    const shown = [];
    for (const key of text) {
      const result = page.evaluate((quietMs) => window.__benchProbe.arm(quietMs), 250);
      await page.waitForTimeout(20);
      await page.keyboard.type(key);
      shown.push((await result).ms);
    }
    const trace = await browser.stopTracing();
    if (process.env.BENCH_UI_TRACE) writeFileSync(process.env.BENCH_UI_TRACE, trace);
    const longest = longestTasks(trace.toString('utf8'), text.length);
    const found = await page.getByTestId('bookList').getByRole('button').count();
    rows.push({ rate, shown, longest, found });
  }
  await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
  if (process.env.BENCH_UI_SKIP_BUILD !== '1') {
    step('building the web app');
    build();
  }
  step('starting the mock service with a generated catalogue');
  const service = await startService();
  let browser;
  try {
    const api = await apiRequest.newContext({ baseURL: origin, ignoreHTTPSErrors: true });
    const control = await api.post('/__control/sessions', { data: { email: 'nowy@quillbaro.pl' } });
    if (!control.ok()) throw new Error('no session from the mock service');
    const { token } = await control.json();

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const context = await browser.newContext({
      baseURL: origin,
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript(
      ({ session, key }) => {
        if (sessionStorage.getItem('bench.prepared')) return;
        sessionStorage.setItem('bench.prepared', '1');
        localStorage.setItem('@Store:session', JSON.stringify({ email: session.email }));
        localStorage.setItem('@viewOnBoarding', 'true');
        sessionStorage.setItem(key, session.token);
      },
      { session: { email: 'nowy@quillbaro.pl', token }, key: TOKEN_KEY },
    );
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    step('opening the book search');
    await page.goto('/');
    await page.getByRole('button', { name: 'Dodaj pierwszą książkę' }).click();
    await page.getByRole('textbox').waitFor();
    await page.getByTestId('bookList').getByRole('button').first().waitFor({ timeout: 30_000 });

    const catalogue = await (
      await context.request.get('/api/v2/books', { headers: { Authorization: `bearer ${token}` } })
    ).json();
    const target = catalogue.data.at(-7);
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

    const worst = Math.max(
      ...[...nameRows, ...isbnRows].filter((row) => row.rate === 1).flatMap((row) => row.longest),
    );
    console.log(
      `\nLongest task of a keystroke, unthrottled: ${worst.toFixed(1)} ms (budget ${TASK_BUDGET_MS} ms)`,
    );
    if (!(worst < TASK_BUDGET_MS)) process.exitCode = 1;
  } finally {
    await browser?.close();
    process.kill(-service.pid, 'SIGTERM');
  }
}
