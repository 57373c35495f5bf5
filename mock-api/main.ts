/*
 * Starts the mock service from the command line. main reads the options, checks the numbers among
 * them, hands everything to startMockApi and prints where to open the result. After that the
 * process runs until a signal makes it close the service and exit. An error on the way up, a
 * mistyped option included, ends in the handler at the bottom.
 */
import { parseArgs } from 'node:util';

import { startMockApi } from './server';

const usage = `Quillbaro mock service

  npm run mock-api -- [--port 8443] [--host localhost] [--static dist] [--controls] [--quiet]
                      [--web-host H] [--asset-host H] [--legacy-web-host H] [--cors-origin O ...]
                      [--qa-posts N] [--catalogue N]`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string', default: 'localhost' },
      static: { type: 'string', default: 'dist' },
      controls: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      'web-host': { type: 'string' },
      'asset-host': { type: 'string' },
      'legacy-web-host': { type: 'string' },
      'cors-origin': { type: 'string', multiple: true },
      'qa-posts': { type: 'string' },
      catalogue: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  // Answered before the checks, so help works even beside a bad port.
  if (values.help) {
    console.log(usage);
    return;
  }
  const port = Number(values.port);
  // Number turns a text like "abc" into NaN, which isInteger refuses. Port 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${values.port}`);
  // Digits only: this refuses signs, fractions and an empty value, which Number would quietly read
  // as 0.
  if (values.catalogue !== undefined && !/^\d+$/.test(values.catalogue))
    throw new Error(`Not a number of books: ${values.catalogue}`);
  if (values['qa-posts'] !== undefined && !/^\d+$/.test(values['qa-posts']))
    throw new Error(`Not a number of questions: ${values['qa-posts']}`);
  // Counts that were not given stay undefined, as Number(undefined) would pass on NaN.
  const api = await startMockApi({
    port,
    host: values.host,
    staticDir: values.static,
    controls: values.controls,
    quiet: values.quiet,
    webHost: values['web-host'],
    assetHost: values['asset-host'],
    legacyWebHost: values['legacy-web-host'],
    corsOrigins: values['cors-origin'],
    qaPosts: values['qa-posts'] === undefined ? undefined : Number(values['qa-posts']),
    catalogueSize: values.catalogue === undefined ? undefined : Number(values.catalogue),
  });
  console.log(`Quillbaro mock service: open ${api.url}/`);
  console.log(
    `  service interface ${api.url}/api/v2${values.controls ? `, controls ${api.url}/__control` : ''}`,
  );
  console.log(`  web app from "${values.static}"; sample account uczen@quillbaro.pl / haslo1234`);
  // Exits with 0 after a clean close and 1 when closing fails. The explicit exit is needed because
  // a signal handler replaces Node's default of ending the process.
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints just the message of an Error, without its stack, and reports failure to the shell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
