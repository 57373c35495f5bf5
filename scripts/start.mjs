// Builds the web app and serves it together with the mock service on one HTTPS origin.
//   npm start [-- --port 8443] [--no-build]
// A port that cannot be listened on is told before anything is built.
// --port (or PORT) picks the port; the build then talks to the service on that port unless
// HOST and the other host settings are given. --no-build serves the dist/ already there.
// SIGINT or SIGTERM stops whatever runs (the build or the service) before this script ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT || '8443' },
    'no-build': { type: 'boolean', default: false },
  },
});
const port = values.port;
if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`Not a port: "${port}". Choose one with: npm start -- --port 8444`);
  process.exit(1);
}
const local = `localhost:${port}`;
const env = {
  HOST: local,
  WEB_HOST: local,
  ASSET_HOST: local,
  LEGACY_WEB_HOST: `127.0.0.1:${port}`,
  WEB_FONT_HOST: local,
  ...process.env,
  METRO_CACHE_NAME: 'start',
};

let child = null;
let stopSignal = null;

function stop(signal) {
  stopSignal = signal;
  if (child) child.kill(signal);
  else process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
// A shell between npm and this script may die of the signal without passing it on: a new
// parent means whoever started us is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopSignal) stop('SIGTERM');
}, 300).unref();

// Node runs the tools itself (no npx in between), so a signal reaches the process that holds
// the port.
function run(args) {
  return new Promise((resolve) => {
    child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

// The service listens on "localhost", as here: a port someone holds is told before the build.
function portProblem(wanted) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(Number(wanted), 'localhost', () => probe.close(() => resolve(null)));
  });
}

// The next ports up first (above 1024), then any port the system has free.
async function freePortNear(taken) {
  const from = Math.max(taken + 1, 1025);
  for (let candidate = from; candidate < Math.min(from + 20, 65536); candidate += 1) {
    if (!(await portProblem(candidate))) return candidate;
  }
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, 'localhost', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const problem = await portProblem(port);
if (problem) {
  const why =
    problem === 'EADDRINUSE'
      ? `Port ${port} is taken: another program (perhaps an earlier "npm start") listens on it.`
      : problem === 'EACCES'
        ? `Port ${port} may not be used by this user (ports below 1024 need root).`
        : `Port ${port} cannot be used (${problem}).`;
  const other = await freePortNear(Number(port));
  console.error(`${why}\nStop that program, or choose another port: npm start -- --port ${other}`);
  process.exit(1);
}

if (!values['no-build']) {
  const code = await run([
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
  ]);
  if (stopSignal) process.exit(0);
  if (code !== 0) process.exit(code);
}

const code = await run(['--import', 'tsx', 'mock-api/main.ts', '--port', port, '--static', 'dist']);
process.exit(stopSignal ? 0 : code);
