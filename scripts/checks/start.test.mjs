// `npm start` stopped by its process id leaves nothing behind: the port is free for the next start.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { answers, endedWithin, freePort, holdPort, npm, portIsFree, waitFor } from './ports.mjs';

/**
 * The bare -- makes npm pass the rest on to the start script. Unless build is set, --no-build is
 * added.
 */
function startApp(port, { build = false } = {}) {
  return npm(['start', '--', '--port', String(port), ...(build ? [] : ['--no-build'])]);
}

test('SIGTERM to npm start stops the service, and the next start gets the port', async () => {
  const port = await freePort();
  // Both rounds use the same port, so the second succeeds only if the first left it free.
  for (const round of ['first', 'second']) {
    const { child, ended, output, cleanUp } = startApp(port);
    try {
      await waitFor(() => answers(port), `the ${round} start to answer`).catch((error) => {
        throw new Error(`${error.message}\n${output()}`);
      });
      // Signals npm's process alone, not its group, so the service ends only if the stop is passed
      // on. cleanUp kills any remainder of the group afterwards, even when an assertion fails.
      process.kill(child.pid, 'SIGTERM');
      const result = await endedWithin(ended, 20_000);
      assert.notEqual(result, 'still running', `npm start did not end on SIGTERM\n${output()}`);
      await waitFor(
        () => portIsFree(port),
        `port ${port} to be free after the ${round} stop`,
        5000,
      );
    } finally {
      cleanUp();
    }
  }
});

test('npm start on a taken port says so before it builds anything, and names a free port', async () => {
  const port = await freePort();
  // The test process itself holds the port, and keeps every holder in this list so that the
  // finally block can release them all.
  const held = [await holdPort(port)];
  try {
    const suggested = [];
    // The second time, the port suggested first is taken too: the next suggestion differs.
    for (const round of ['first', 'second']) {
      const started = Date.now();
      const { ended, output, cleanUp } = startApp(port, { build: true });
      const { code } = await ended.finally(cleanUp);
      assert.notEqual(code, 0);
      assert.match(output(), new RegExp(`Port ${port} is taken`));
      assert.doesNotMatch(output(), /Exported|Starting Metro|EADDRINUSE/);
      assert.ok(Date.now() - started < 15_000, 'ends at once, without a build');
      // Without a suggestion in the output this becomes NaN, which fails the check below and
      // prints the output.
      const other = Number(output().match(/npm start -- --port (\d+)/)?.[1]);
      assert.ok(other > 0, `a port is suggested (${round} round)\n${output()}`);
      assert.ok(!suggested.includes(other) && other !== port, `${other} was taken already`);
      assert.ok(await portIsFree(other), `the suggested port ${other} is free`);
      suggested.push(other);
      // Taking the first suggestion forces the second round to find another port.
      if (round === 'first') held.push(await holdPort(other));
    }
  } finally {
    await Promise.all(held.map((holder) => holder.close()));
  }
});
