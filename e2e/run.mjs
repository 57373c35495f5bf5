// Builds the web app for browser tests and runs them against the mock service.
import { spawnSync } from 'node:child_process';
import { basename } from 'node:path';
import { e2eBuildEnv, E2E_DIST } from './e2eSettings.mjs';

// The value 1 runs the tests without a new export; any other value, or none, exports first.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...e2eBuildEnv, METRO_CACHE_NAME: `e2e-${basename(E2E_DIST)}` },
    },
  );
  // A child ended by a signal has a null status, which counts as failure 1. No test runs after a
  // failed build.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const tests = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: process.env },
);
process.exit(tests.status ?? 1);
