// Installs when needed, builds the web app for the local test server (unless the last build is of the same
// sources) and serves both on 127.0.0.1. Says at once when the port is taken, before any build.
// Usage: npm start [-- --port N]   (or PORT=N npm start; default 8081)
//
// Every step runs in a process group of its own, which this script stops whole on SIGINT, SIGTERM or SIGHUP and
// when its parent goes away (npm forwards SIGINT and SIGTERM to it, but not SIGHUP, and a closed terminal or a
// killed npm leaves it to itself), so that no build or server is left holding the port.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './defer_shared_chunk.mjs';
import { forgetStamp, isBuildOf, sourcesStamp, writeStamp } from './sources_stamp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const portArgument = process.argv.indexOf('--port');
const port = Number(portArgument >= 0 ? process.argv[portArgument + 1] : (process.env.PORT ?? 8081));
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port number: ${portArgument >= 0 ? process.argv[portArgument + 1] : process.env.PORT}`);
  process.exit(2);
}

// Without an API root setting the web build reaches the API on its page's own origin: the test server.
const environment = { ...process.env };
delete environment.EXPO_PUBLIC_API_ROOT;

/** The step running now, stopped with the script. */
let current = null;
let stopping = false;

/** Stops the running step's whole group, then ends this script as the signal would have. */
function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  const ended = () => {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  };
  if (!current || current.exitCode !== null || current.signalCode !== null) return ended();
  current.once('exit', ended);
  killGroup(current, 'SIGTERM');
  // A step that does not end on SIGTERM in time is killed.
  setTimeout(() => killGroup(current, 'SIGKILL'), 5000).unref();
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll('SIGTERM');
}, 500).unref();

/** Runs one step in its own process group; resolves with its exit code. */
function start(command, args, env = {}) {
  current = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...environment, ...env }, detached: true });
  return new Promise((resolve) => current.once('exit', (code) => resolve(code ?? 1)));
}

async function run(command, args, env) {
  console.log(`> ${[command, ...args].join(' ')}`);
  const code = await start(command, args, env);
  if (stopping) return new Promise(() => {});
  if (code !== 0) process.exit(code);
}

/** Resolves when nothing listens on the port of 127.0.0.1; else says so and stops. */
function checkPortFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const taken = error.code === 'EADDRINUSE';
      console.error(taken ? `Port ${port} is taken: start with --port N (or PORT=N) for another one.` : String(error));
      process.exit(1);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

await checkPortFree();
if (!existsSync(join(root, 'node_modules'))) await run('npm', ['ci']);

const stamp = sourcesStamp(root, environment);
if (isBuildOf(root, stamp)) {
  console.log('The web build in dist/ is of these sources: reusing it.');
} else {
  forgetStamp(root);
  // --clear: Metro inlines EXPO_PUBLIC_* values and would otherwise keep one from an earlier build.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  deferSharedChunk(join(root, 'dist'));
  writeStamp(root, stamp);
}

// The test server (`tsx testserver/main.ts`) runs in node itself, so that it ends with its group.
const serverArgs = ['--import', 'tsx', 'testserver/main.ts', '--port', String(port), '--dist', 'dist'];
const code = await start(process.execPath, serverArgs);
if (!stopping) process.exit(code);
