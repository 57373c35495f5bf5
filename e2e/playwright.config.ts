import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromiumPath.mjs';
import { E2E_DIST, E2E_PORT } from './e2eSettings.mjs';

export { chromiumPath };

/** Chromium's switches for every browser test: no background traffic beside the app's own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--no-first-run',
  '--disable-sync',
];

/** The phone-sized, Polish page of every browser test, trusting the mock's own certificate. */
export const pageSettings = {
  ignoreHTTPSErrors: true,
  viewport: { width: 390, height: 844 },
  locale: 'pl-PL',
};

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME || '../test-results/e2e.json' }],
  ],
  use: {
    baseURL: `https://localhost:${E2E_PORT}`,
    ...pageSettings,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    // Every spec with the mouse; the main road once more in a phone's touch window, by taps.
    { testMatch: '**/*.spec.ts' },
    { name: 'touch', testMatch: '**/mainRoad.spec.ts', use: { hasTouch: true, isMobile: true } },
  ],
  webServer: {
    command: `npx tsx mock-api/main.ts --port ${E2E_PORT} --static ${E2E_DIST} --controls --quiet`,
    cwd: '..',
    url: `https://localhost:${E2E_PORT}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
