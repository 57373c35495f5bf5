// What the interface timings (and the README's pictures) share: the build, the mock service,
// Chromium, time limits, and a stop that takes every started process along (on SIGINT, SIGTERM,
// an error or the normal end).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../../e2e/chromiumPath.mjs';

const require = createRequire(import.meta.url);
export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** One port for every part (they run one after another); BENCH_PORT changes it. */
export const benchPort = Number(process.env.BENCH_PORT || 9462);
/** BENCH_SKIP_BUILD=1 keeps each part's last export (built for the same port). */
export const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
export const tokenKey = 'quillbaro.sessionToken';

const running = new Set();
const browsers = new Set();
let stopping = false;
/** True once SIGINT or SIGTERM has been received: what fails after it is the stop itself. */
export const isStopping = () => stopping;

function stopAll(signal = 'SIGTERM') {
  for (const child of running) child.kill(signal);
}
// On any exit the processes still running are told to stop (Playwright kills Chromium then).
process.on('exit', () => stopAll());
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, async () => {
    stopping = true;
    console.error(`\nStopped (${signal}).`);
    stopAll(signal);
    // Closed rather than killed, Chromium takes its helper processes along.
    await within(5000, 'closing Chromium', Promise.all([...browsers].map((b) => b.close()))).catch(
      () => {},
    );
    process.exit(code);
  });
}

function track(child) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Settles as `promise` does, or fails after `ms` with a message that names what was awaited. */
export function within(ms, what, promise) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Gave up: ${what} took longer than ${ms / 1000} s.`)),
      ms,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** `page.evaluate(fn, arg)` (which has no limit of its own) within 30 s. */
export function evaluateWithin(page, what, fn, arg) {
  return within(30_000, what, page.evaluate(fn, arg));
}

const devTools = new WeakMap();

/** Slows the page's CPU `rate` times (1: full speed), through one DevTools session per page. */
export async function setCpuRate(page, rate) {
  const what = `setting the CPU slowdown to ${rate}×`;
  if (!devTools.has(page)) devTools.set(page, page.context().newCDPSession(page));
  const client = await within(10_000, what, devTools.get(page));
  await within(10_000, what, client.send('Emulation.setCPUThrottlingRate', { rate }));
}

/** The settings of a build that talks to the service on `port` (on localhost). */
export function hostSettings(port) {
  const local = `localhost:${port}`;
  return {
    HOST: local,
    WEB_HOST: local,
    ASSET_HOST: local,
    WEB_FONT_HOST: local,
    LEGACY_WEB_HOST: `127.0.0.1:${port}`,
  };
}

/** Exports the web app into `dist` with `settings`. */
export async function build(dist, settings) {
  console.log(`  … building ${dist}`);
  const child = track(
    spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        ...['export', '--platform', 'web', '--output-dir', dist, '--clear'],
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...settings, METRO_CACHE_NAME: dist },
      },
    ),
  );
  const code = await within(
    300_000,
    `the web build of ${dist}`,
    new Promise((resolve) => child.once('exit', (status) => resolve(status))),
  );
  if (code !== 0) throw new Error(`The web build of ${dist} failed (exit code ${code}).`);
}

/**
 * Starts the mock service on `port` serving `dist`, with the control interface and no request
 * log; resolves once it listens. `stop()` ends it and resolves when its port is free.
 */
export async function startService(port, dist, extraArgs = []) {
  console.log(`  … starting the mock service on port ${port}`);
  const child = track(
    spawn(
      process.execPath,
      [
        ...['--import', 'tsx', 'mock-api/main.ts', '--port', String(port)],
        ...['--static', dist, '--controls', '--quiet', ...extraArgs],
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    ),
  );
  const ended = new Promise((resolve) => child.once('exit', resolve));
  await within(
    60_000,
    `the mock service's start on port ${port}`,
    new Promise((resolve, reject) => {
      ended.then((code) => reject(new Error(`The mock service ended (exit code ${code}).`)));
      child.stdout.on('data', (chunk) => {
        if (String(chunk).includes('open https://')) resolve();
      });
    }),
  );
  return {
    stop: async () => {
      child.kill('SIGTERM');
      await within(10_000, "the mock service's stop", ended);
    },
  };
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--no-first-run',
  '--disable-sync',
];

/** Chromium through Playwright's `chromium` (from the package the part uses). */
export async function launchChromium(chromium) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  browsers.add(browser);
  browser.once('disconnected', () => browsers.delete(browser));
  return browser;
}

/** A new page whose every Playwright step gives up after 30 s with Playwright's own message. */
export async function newPage(context) {
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  return page;
}
