// Interface timings in Chromium, run by hand: `npm run bench:ui [part …]`.
// Each part is a module in scripts/benchUi/ exporting `name` and `run()`; a part builds what it
// needs, starts the mock service (BENCH_PORT, default 9462), prints its own figures and stops
// the service before the next part starts. Ctrl-C or SIGTERM stops the run with all it started.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { isStopping } from './benchUi/_shared.mjs';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'benchUi');
const wanted = process.argv.slice(2);
const parts = [];
for (const file of readdirSync(folder).sort()) {
  if (!file.endsWith('.mjs') || file.startsWith('_')) continue;
  parts.push(await import(pathToFileURL(join(folder, file)).href));
}
const unknown = wanted.filter((name) => !parts.some((part) => part.name === name));
if (unknown.length > 0) {
  console.error(
    `No such part: ${unknown.join(', ')}. Parts: ${parts.map((p) => p.name).join(', ')}`,
  );
  process.exit(1);
}

try {
  for (const part of parts) {
    if (wanted.length > 0 && !wanted.includes(part.name)) continue;
    console.log(`\n== ${part.name}`);
    await part.run();
  }
} catch (error) {
  if (isStopping()) await new Promise(() => {}); // the signal's handler ends the process
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
// Playwright's handles may keep the loop alive; the figures are printed.
process.exit(process.exitCode ?? 0);
