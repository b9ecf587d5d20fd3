// Installs when needed, builds the web app for the local test server and serves both on 127.0.0.1.
// Usage: npm start [-- --port N]   (or PORT=N npm start; default 8081)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

function run(command, args, env = {}) {
  console.log(`> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...environment, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules'))) run('npm', ['ci']);

// --clear: Metro inlines EXPO_PUBLIC_* values and would otherwise keep one from an earlier build.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

// The test server (`tsx testserver/main.ts`) in one process of its own, so that a stop signal reaches it.
const serverArgs = ['--import', 'tsx', 'testserver/main.ts', '--port', String(port), '--dist', 'dist'];
const server = spawn(process.execPath, serverArgs, {
  cwd: root,
  stdio: 'inherit',
  env: environment,
});
const stop = (signal) => server.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
