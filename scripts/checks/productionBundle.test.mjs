// A production export must not carry the access pair, even right after a staging export.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

const SECRET = 'canary-secret-7f3a9c';
const CLIENT_ID = 'canary-client-4b21';

function exportWeb(environment) {
  const out = mkdtempSync(join(tmpdir(), `quillbaro-${environment}-`));
  const child = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--no-minify', '--clear'],
    {
      env: {
        ...process.env,
        ENVIRONMENT: environment,
        CF_ACCESS_CLIENT_ID: CLIENT_ID,
        CF_ACCESS_CLIENT_SECRET: SECRET,
      },
      encoding: 'utf8',
    },
  );
  assert.equal(child.status, 0, child.stderr);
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

test('a staging export carries the access pair it was built with', () => {
  const dir = exportWeb('staging');
  try {
    assert.equal(bundleText(dir).includes(SECRET), true);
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
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
