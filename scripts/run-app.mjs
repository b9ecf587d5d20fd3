// Installs when needed, builds the web app for the local test server (unless the last build is of the same
// sources) and serves both on 127.0.0.1. Says at once when the port is taken, before any build.
// Usage: npm start [-- --port N]   (or PORT=N npm start; default 8081)
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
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

/** Everything the web build is made from; a build of the same files is reused. */
const buildInputs = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];
const stampFile = join(root, 'dist', '.sources-stamp');

function filesOf(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== '__tests__')
    .sort()
    .flatMap((name) => filesOf(join(path, name)));
}

function sourcesStamp() {
  const hash = createHash('sha256');
  for (const file of buildInputs.flatMap((input) => filesOf(join(root, input)))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  // The demo sign-in settings are inlined into the build.
  return hash
    .update(environment.EXPO_PUBLIC_DEMO_EMAIL ?? '')
    .update(environment.EXPO_PUBLIC_DEMO_PASSWORD ?? '')
    .digest('hex');
}

await checkPortFree();
if (!existsSync(join(root, 'node_modules'))) run('npm', ['ci']);

const stamp = sourcesStamp();
const built = existsSync(join(root, 'dist', 'index.html')) && existsSync(stampFile);
if (built && readFileSync(stampFile, 'utf8') === stamp) {
  console.log('The web build in dist/ is of these sources: reusing it.');
} else {
  // --clear: Metro inlines EXPO_PUBLIC_* values and would otherwise keep one from an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  writeFileSync(stampFile, stamp);
}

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
