// Port and process helpers shared by the checks of the start scripts.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request } from 'node:https';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, 'localhost', () => server.close(() => resolve(true)));
  });
}

/** Listens on `port` (as the service does, on "localhost") until `close()`. */
export async function holdPort(port) {
  const holder = createServer();
  await new Promise((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, 'localhost', resolve);
  });
  return { close: () => new Promise((resolve) => holder.close(resolve)) };
}

export function answers(port, path = '/') {
  return new Promise((resolve) => {
    const asking = request(
      { host: 'localhost', port, path, rejectUnauthorized: false, timeout: 2000 },
      (response) => {
        response.resume();
        resolve(response.statusCode === 200);
      },
    );
    asking.on('error', () => resolve(false));
    asking.on('timeout', () => asking.destroy());
    asking.end();
  });
}

export async function waitFor(check, what, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * `npm ARGS` in a process group of its own, with its output collected; `ended` resolves with
 * its exit. `cleanUp()` kills whatever of the group is left (so a failed check leaves nothing
 * running) and lets go of its output.
 */
export function npm(args) {
  const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const cleanUp = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the whole group has ended
    }
    child.stdout.destroy();
    child.stderr.destroy();
  };
  return { child, ended, output: () => output, cleanUp };
}

/** Resolves with the exit, or with "still running" after `ms`. */
export async function endedWithin(ended, ms) {
  let timer;
  const result = await Promise.race([
    ended,
    new Promise((resolve) => (timer = setTimeout(() => resolve('still running'), ms))),
  ]);
  clearTimeout(timer);
  return result;
}
