// A production export must not carry the access pair, even right after a staging export, and
// each export is built from its own settings: it has a Metro cache of its own, removed after.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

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

/** The scripts that index.html loads itself. */
function firstPathText(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0, 'index.html loads scripts');
  return sources.map((source) => readFileSync(join(dir, source), 'latin1')).join('\n');
}

test('a staging export carries the access pair it was built with', () => {
  const dir = exportWeb('staging');
  try {
    const text = bundleText(dir);
    assert.equal(text.includes(SECRET), true);
    assert.equal(text.includes(hostOf('staging')), true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a production export holds no access pair', () => {
  const dir = exportWeb('production');
  try {
    const text = bundleText(dir);
    assert.ok(text.length > 100_000, 'the export holds the app');
    assert.equal(text.includes(SECRET), false);
    assert.equal(text.includes(CLIENT_ID), false);
    // Built from its own settings, not from the staging export's.
    assert.equal(text.includes(hostOf('production')), true);
    assert.equal(text.includes(hostOf('staging')), false);
    // The screens loaded on demand keep their shared code off the first path.
    const firstPath = firstPathText(dir);
    for (const [library, mark] of onDemandMarks) {
      assert.equal(text.includes(mark), true, `the export holds ${library}`);
      assert.equal(firstPath.includes(mark), false, `${library} is loaded with the first screen`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
