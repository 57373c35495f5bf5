// A production export must not carry the access pair nor the test hooks, even when built with
// them asked for and right after a staging export, and each export is built from its own
// settings: it has a Metro cache of its own, removed after.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, rmSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../../e2e/chromiumPath.mjs';
import compileHints from '../compileHint.js';

const { compileHint } = compileHints;

const SECRET = 'canary-secret-7f3a9c';
const CLIENT_ID = 'canary-client-4b21';
const hostOf = (environment) => `${environment}-canary-${process.pid}.invalid`;

function exportWeb(environment) {
  const out = mkdtempSync(join(tmpdir(), `quillbaro-${environment}-`));
  const cacheName = `check-${environment}-${process.pid}`;
  try {
    const child = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--no-minify', '--clear'],
      {
        env: {
          ...process.env,
          ENVIRONMENT: environment,
          HOST: hostOf(environment),
          CF_ACCESS_CLIENT_ID: CLIENT_ID,
          CF_ACCESS_CLIENT_SECRET: SECRET,
          TEST_HOOKS: '1',
          METRO_CACHE_NAME: cacheName,
        },
        encoding: 'utf8',
      },
    );
    assert.equal(child.status, 0, child.stderr);
  } finally {
    for (const folder of ['metro', 'metro-file-map']) {
      rmSync(join('.cache', folder, cacheName), { recursive: true, force: true });
    }
  }
  return out;
}

function bundleText(dir) {
  let text = '';
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    text += statSync(path).isDirectory() ? bundleText(path) : readFileSync(path, 'latin1');
  }
  return text;
}

// A text found only in each library that only the screens loaded on demand use.
const onDemandMarks = [
  ['the HTML renderer', 'TRenderEngine'],
  ['ramda', '@@functional/placeholder'],
  ['urijs', 'SecondLevelDomains'],
  ['the permission rules', 'createMongoAbility'],
  ['the barcode reader', 'ZXING_WASM_VERSION'],
];

/** The paths of the scripts that index.html loads itself. */
function firstPathScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0, 'index.html loads scripts');
  return sources;
}

function firstPathText(dir) {
  return firstPathScripts(dir)
    .map((source) => readFileSync(join(dir, source), 'latin1'))
    .join('\n');
}

/** Every script of the export, as paths from its root. */
function exportScripts(dir, under = '') {
  return readdirSync(join(dir, under)).flatMap((name) => {
    const path = join(under, name);
    if (statSync(join(dir, path)).isDirectory()) return exportScripts(dir, path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// The build settings the export embeds, as JSON text inside the bundle.
const hooksOn = /\\?"testHooks\\?":true/;
const hooksOff = /\\?"testHooks\\?":false/;

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** What a visitor's page of the export holds on `window` once the app has drawn. */
async function exposedHooks(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('afterStartLoading').or(page.getByRole('heading')).first().waitFor();
    return await page.evaluate(() => typeof window.__quillbaro);
  } finally {
    await browser.close();
    server.close();
  }
}

test('a staging export carries the access pair and the test hooks it was built with', async () => {
  const dir = exportWeb('staging');
  try {
    const text = bundleText(dir);
    assert.equal(text.includes(SECRET), true);
    assert.equal(text.includes(hostOf('staging')), true);
    assert.equal(hooksOn.test(text), true, 'the staging export has its test hooks');
    assert.equal(await exposedHooks(dir), 'object');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a production export holds no access pair and exposes no test hooks', async () => {
  const dir = exportWeb('production');
  try {
    const text = bundleText(dir);
    assert.ok(text.length > 100_000, 'the export holds the app');
    assert.equal(text.includes(SECRET), false);
    assert.equal(text.includes(CLIENT_ID), false);
    // Built with TEST_HOOKS=1, as the test builds are: the store stays out of reach.
    assert.equal(hooksOn.test(text), false, 'the production export has test hooks');
    assert.equal(hooksOff.test(text), true, 'the production export says it has no test hooks');
    assert.equal(await exposedHooks(dir), 'undefined');
    // Built from its own settings, not from the staging export's.
    assert.equal(text.includes(hostOf('production')), true);
    assert.equal(text.includes(hostOf('staging')), false);
    // The screens loaded on demand keep their shared code off the first path.
    const firstPath = firstPathText(dir);
    for (const [library, mark] of onDemandMarks) {
      assert.equal(text.includes(mark), true, `the export holds ${library}`);
      assert.equal(firstPath.includes(mark), false, `${library} is loaded with the first screen`);
    }
    // The first path's scripts are compiled whole as they download; those loaded on demand are not.
    const starting = new Set(firstPathScripts(dir));
    const scripts = exportScripts(dir);
    assert.ok(scripts.length > starting.size, 'the export has scripts loaded on demand');
    for (const script of scripts) {
      const opening = readFileSync(join(dir, script), 'latin1').split('\n', 1)[0];
      assert.equal(
        opening === compileHint.trim(),
        starting.has(script),
        `the opening of ${script}`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
