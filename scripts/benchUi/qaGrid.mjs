// The questions grid with 1,000 posts (50 pages): scrolls to the end page by page in Chromium
// and prints, after each page arrives, the longest main-thread task and the cards mounted.
// Budget: no task over 50 ms. Two measures: the browser's long-task entries (tasks over 50 ms;
// the budget is judged on them) and the longest gap between turns of a message loop, an upper
// bound that also holds rendering, garbage collection and other processes taking the core. Port 9465 unless BENCH_QA_PORT is set; BENCH_SKIP_BUILD=1 reuses
// the last build.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const name = 'qaGrid';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORT = Number(process.env.BENCH_QA_PORT || 9465);
const DIST = 'dist-e2e-bench-qa';
const POSTS = 1000;
const PAGE = 20;
const BUDGET_MS = 50;
const TOKEN_KEY = 'quillbaro.sessionToken';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const binary of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${binary}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

async function build() {
  process.env.E2E_PORT = String(PORT);
  const { e2eBuildEnv } = await import('../../e2e/e2eSettings.mjs');
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    { cwd: root, stdio: 'ignore', env: { ...process.env, ...e2eBuildEnv } },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

function startService() {
  const child = spawn(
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
      '--qa-posts',
      String(POSTS),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('open ')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`the mock service ended (${code})`)));
  });
}

// Runs in the page: the longest gap between turns of a message loop (a task, rendering
// included) and the browser's own long-task entries.
function installProbe() {
  const probe = { longest: 0, longTasks: [] };
  window.__qaProbe = probe;
  const channel = new MessageChannel();
  let last = performance.now();
  channel.port1.onmessage = () => {
    const now = performance.now();
    probe.longest = Math.max(probe.longest, now - last);
    last = now;
    setTimeout(() => channel.port2.postMessage(0), 0);
  };
  channel.port2.postMessage(0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export async function run() {
  await build();
  const service = await startService();
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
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
    const page = await context.newPage();
    await page.addInitScript(
      ({ token, key }) => {
        if (sessionStorage.getItem('bench.prepared')) return;
        sessionStorage.setItem('bench.prepared', '1');
        localStorage.setItem('@viewOnBoarding', 'true');
        localStorage.setItem('@Store:session', JSON.stringify({ email: 'uczen@quillbaro.pl' }));
        sessionStorage.setItem(key, token);
      },
      { token: session.token, key: TOKEN_KEY },
    );
    await page.addInitScript(installProbe);
    await page.goto('/');
    await page.getByText('Pytania i odpowiedzi').click();
    const cards = page.locator('[data-testid^="qaPost-"]');
    const grid = page.getByTestId('qaPostGrid');
    await cards.nth(PAGE - 1).waitFor();
    const box = await grid.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const read = () =>
      page.evaluate(() => {
        const probe = window.__qaProbe;
        const result = {
          longest: probe.longest,
          longTasks: probe.longTasks.length ? Math.max(...probe.longTasks) : 0,
        };
        probe.longest = 0;
        probe.longTasks = [];
        return result;
      });
    const mounted = () => cards.count();

    await page.waitForTimeout(500);
    await read();
    console.log('page  cards  longest turn gap (ms)  longest long task > 50 ms (ms)');
    for (let pageNo = 2; pageNo <= POSTS / PAGE + 1; pageNo += 1) {
      const before = await mounted();
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      await page.mouse.wheel(0, 400);
      const expected = Math.min(POSTS, before + PAGE);
      if (pageNo <= POSTS / PAGE) {
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid^="qaPost-"]').length >= count,
          expected,
          { timeout: 15_000 },
        );
      }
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
    console.log(
      worstTask > BUDGET_MS
        ? `OVER BUDGET: a task of ${worstTask.toFixed(1)} ms > ${BUDGET_MS} ms`
        : `within budget: no main-thread task over ${BUDGET_MS} ms`,
    );
  } finally {
    await browser.close();
    process.kill(-service.pid, 'SIGTERM');
  }
}
