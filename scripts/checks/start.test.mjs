// `npm start` stopped by its process id leaves nothing behind: the port is free for the next start.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { request } from 'node:https';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, 'localhost', () => server.close(() => resolve(true)));
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const asking = request(
      { host: 'localhost', port, path: '/', rejectUnauthorized: false, timeout: 2000 },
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

async function waitFor(check, what, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`timed out waiting for ${what}`);
}

function startApp(port, { build = false } = {}) {
  const args = ['start', '--', '--port', String(port), ...(build ? [] : ['--no-build'])];
  const app = spawn('npm', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  app.stdout.on('data', (chunk) => (output += chunk));
  app.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise((resolve) =>
    app.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return { app, ended, output: () => output };
}

test('SIGTERM to npm start stops the service, and the next start gets the port', async () => {
  const port = await freePort();
  for (const round of ['first', 'second']) {
    const { app, ended, output } = startApp(port);
    try {
      await waitFor(() => answers(port), `the ${round} start to answer`);
    } catch (error) {
      app.kill('SIGKILL');
      throw new Error(`${error.message}\n${output()}`);
    }
    process.kill(app.pid, 'SIGTERM');
    let timer;
    const result = await Promise.race([
      ended,
      new Promise((resolve) => (timer = setTimeout(() => resolve('still running'), 20_000))),
    ]);
    clearTimeout(timer);
    assert.notEqual(result, 'still running', `npm start did not end on SIGTERM\n${output()}`);
    await waitFor(() => portIsFree(port), `port ${port} to be free after the ${round} stop`, 5000);
  }
});

test('npm start on a taken port says so before it builds anything', async () => {
  const port = await freePort();
  const holder = createServer();
  await new Promise((resolve) => holder.listen(port, 'localhost', resolve));
  try {
    const started = Date.now();
    const { ended, output } = startApp(port, { build: true });
    const { code } = await ended;
    assert.notEqual(code, 0);
    assert.match(output(), new RegExp(`Port ${port} is taken`));
    assert.match(output(), /npm start -- --port \d+/);
    assert.doesNotMatch(output(), /Exported|Starting Metro|EADDRINUSE/);
    assert.ok(Date.now() - started < 15_000, 'ends at once, without a build');
  } finally {
    holder.close();
  }
});
