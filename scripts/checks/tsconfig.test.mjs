// Expo's dev server (npm run web) rewrites tsconfig.json when its "include" list is not the one
// it wants; the committed file must already be in that form, so a run changes no tracked file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cliRequire = createRequire(require.resolve('expo/package.json'));
const { getTSConfigRemoveUpdates } = cliRequire(
  '@expo/cli/build/src/start/server/type-generation/tsconfig.js',
);

test('the dev server finds nothing to change in tsconfig.json', () => {
  const tsConfig = JSON.parse(readFileSync('tsconfig.json', 'utf8'));
  assert.deepEqual([...getTSConfigRemoveUpdates(tsConfig).updates], []);
});
