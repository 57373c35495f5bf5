// Interface timings in Chromium, run by hand: `npm run bench:ui [part …]`.
// Each part is a module in scripts/benchUi/ exporting `name` and `run()`; a part starts the
// mock service and the build it needs and prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'benchUi');
const wanted = process.argv.slice(2);
const parts = readdirSync(folder)
  .filter((file) => file.endsWith('.mjs') && !file.startsWith('_'))
  .sort();

for (const file of parts) {
  const part = await import(pathToFileURL(join(folder, file)).href);
  if (wanted.length > 0 && !wanted.includes(part.name)) continue;
  console.log(`\n== ${part.name}`);
  await part.run();
}
