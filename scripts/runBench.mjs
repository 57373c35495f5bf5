// Bundles scripts/bench.ts the way the app's code is bundled (minified, no name-keeping
// wrappers around functions) and runs the bundle, so the timings are those of shipped code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = mkdtempSync(join(tmpdir(), 'quillbaro-bench-'));
const outfile = join(folder, 'bench.cjs');

await build({
  entryPoints: [join(root, 'scripts', 'bench.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  minify: true,
  keepNames: false,
  // Native packages get stand-ins inside the bench; pictures are not needed.
  external: [
    'react-native',
    'expo-constants',
    'expo-application',
    'expo-device',
    '@react-native-async-storage/async-storage',
  ],
  loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
  logLevel: 'warning',
});

const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit', cwd: root });
rmSync(folder, { recursive: true, force: true });
process.exit(run.status ?? 1);
