// Runs every check the project has and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { mkdirSync, readFileSync, existsSync, readdirSync } from 'node:fs';

const results = [];
mkdirSync('test-results', { recursive: true });

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const child = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name} finished with code ${child.status} in ${seconds} s`);
  return child.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function record(name, ok, passed, failed) {
  // A runner that failed without reporting a failed test still counts as one failure.
  if (!ok && failed === 0) failed = 1;
  results.push({ name, passed, failed });
}

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

if (wanted('typecheck')) {
  const ok = run('typecheck', 'npx', ['tsc', '--noEmit']);
  record('typecheck', ok, ok ? 1 : 0, ok ? 0 : 1);
}

if (wanted('lint')) {
  // The same commands as `npm run lint`. ESLint keeps no cache: an import cycle is a fact about
  // other files too, and a cached report would outlive the cycle.
  const eslint = run('eslint', 'npx', [
    'eslint',
    '.',
    '--max-warnings',
    '0',
    '--concurrency',
    'auto',
  ]);
  const prettier = run('prettier', 'npx', [
    ...['prettier', '--check', '.', '--cache', '--cache-strategy', 'content'],
  ]);
  const ok = eslint && prettier;
  record('lint', ok, (eslint ? 1 : 0) + (prettier ? 1 : 0), (eslint ? 0 : 1) + (prettier ? 0 : 1));
}

if (wanted('unit')) {
  const out = 'test-results/jest.json';
  const ok = run('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  record('unit', ok, report?.numPassedTests ?? 0, report?.numFailedTests ?? 0);
}

// Node's own test runner: counts come from its TAP report.
function nodeTests(name, files) {
  const out = `test-results/${name}.tap`;
  const ok = run(name, 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    ...files,
  ]);
  const tap = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const count = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  record(name, ok, count('pass'), count('fail'));
}

if (wanted('mock')) {
  nodeTests(
    'mock',
    readdirSync('mock-api', { recursive: true })
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `mock-api/${name}`),
  );
}

if (wanted('build')) {
  nodeTests(
    'build',
    readdirSync('scripts/checks')
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => `scripts/checks/${name}`),
  );
}

if (wanted('e2e')) {
  const out = 'test-results/e2e.json';
  const ok = run('e2e', 'node', ['e2e/run.mjs'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(out),
  });
  const stats = readJson(out)?.stats;
  record('e2e', ok, (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0);
}

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
