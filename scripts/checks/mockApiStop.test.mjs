// `npm run mock-api` stops whole on SIGTERM and on Ctrl-C (SIGINT) sent to npm alone: no process
// of it stays behind holding the port.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { endedWithin, freePort, npm, portIsFree, waitFor } from './ports.mjs';

for (const signal of ['SIGTERM', 'SIGINT']) {
  test(`${signal} to npm run mock-api frees its port`, async () => {
    const port = await freePort();
    const { child, ended, output, cleanUp } = npm([
      'run',
      'mock-api',
      '--',
      '--port',
      String(port),
    ]);
    try {
      await waitFor(
        () => output().includes(`open https://localhost:${port}/`),
        'the mock to start',
      );
      process.kill(child.pid, signal);
      const result = await endedWithin(ended, 10_000);
      assert.notEqual(result, 'still running', `npm did not end on ${signal}\n${output()}`);
      await waitFor(() => portIsFree(port), `port ${port} to be free after ${signal}`, 3000);
    } finally {
      cleanUp();
    }
  });
}
