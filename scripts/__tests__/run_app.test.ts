/**
 * `npm start` stopped any way leaves nothing running. Run by scripts/check.sh's unit step:
 * `tsx --test scripts/__tests__/run_app.test.ts`.
 *
 * Each test starts `npm start` in a scratch copy of the project that holds the run script, the real test server
 * and node_modules, and a web build stamped as one of its sources (or none, with a stand-in for `expo` that only
 * waits), so no real build runs. It then stops npm and expects every process npm had started to be gone.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const projectRoot = join(__dirname, '..', '..');
let scratch: string;

/** The scratch project: its `expo` only notes its pid and waits, as a build that takes long. */
function makeScratchProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'brivora-run-app-'));
  mkdirSync(join(dir, 'scripts'));
  for (const file of ['run-app.mjs', 'sources_stamp.mjs', 'defer_shared_chunk.mjs']) {
    copyFileSync(join(projectRoot, 'scripts', file), join(dir, 'scripts', file));
  }
  const { scripts } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'scratch', private: true, scripts }));
  symlinkSync(join(projectRoot, 'testserver'), join(dir, 'testserver'));
  const modules = join(projectRoot, 'node_modules');
  mkdirSync(join(dir, 'node_modules', '.bin'), { recursive: true });
  for (const name of readdirSync(modules).filter((entry) => entry !== '.bin')) {
    symlinkSync(join(modules, name), join(dir, 'node_modules', name));
  }
  for (const name of readdirSync(join(modules, '.bin')).filter((entry) => entry !== 'expo')) {
    symlinkSync(join(modules, '.bin', name), join(dir, 'node_modules', '.bin', name));
  }
  writeFileSync(join(dir, 'node_modules', '.bin', 'expo'), '#!/bin/sh\necho $$ > "$BUILD_PID_FILE"\nexec sleep 600\n', {
    mode: 0o755,
  });
  return dir;
}

/** A web build in dist/ stamped as one of the scratch project's sources, written as the web check writes it. */
function stampedBuild(): void {
  mkdirSync(join(scratch, 'dist'), { recursive: true });
  writeFileSync(join(scratch, 'dist', 'index.html'), '<!doctype html><title>Brivora</title>');
  execFileSync(process.execPath, ['scripts/sources_stamp.mjs', 'write'], { cwd: scratch });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The living processes under a pid, from /proc (zombies count as gone). */
function descendantsOf(pid: number): number[] {
  const parents = new Map<number, number[]>();
  for (const entry of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    const stat = readStat(Number(entry));
    if (!stat || stat.state === 'Z') continue;
    parents.set(stat.ppid, [...(parents.get(stat.ppid) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  const walk = (parent: number) =>
    (parents.get(parent) ?? []).forEach((child) => {
      found.push(child);
      walk(child);
    });
  walk(pid);
  return found;
}

function readStat(pid: number): { state: string; ppid: number } | undefined {
  try {
    // The command name in parentheses may hold spaces: the fields after its closing parenthesis are fixed.
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { state: state ?? '', ppid: Number(ppid) };
  } catch {
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  const state = readStat(pid)?.state;
  return state !== undefined && state !== 'Z';
}

async function waitFor<T>(what: string, probe: () => T | undefined | false, timeoutMs = 60_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Started {
  readonly npm: ChildProcess;
  readonly port: number;
  readonly output: () => string;
}

async function npmStart(): Promise<Started> {
  const port = await freePort();
  let output = '';
  const npm = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: scratch,
    env: { ...process.env, BUILD_PID_FILE: join(scratch, 'build.pid') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { npm, port, output: () => output };
}

/** Stops npm as `stop` says and expects every process it had started, and the port, to be let go of. */
async function expectAllStopped(started: Started, running: number[], stop: () => void): Promise<void> {
  assert.ok(running.length > 0, 'npm start runs something');
  stop();
  await waitFor('the processes to end', () => running.every((pid) => !isRunning(pid)), 20_000).catch(() => {
    const left = running.filter(isRunning);
    const commands = left.map((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' '));
    left.forEach((pid) => process.kill(pid, 'SIGKILL'));
    assert.fail(`Still running: ${commands.join(' | ')}\n${started.output()}`);
  });
  assert.equal(await portIsFree(started.port), true, 'the port is free again');
}

before(() => {
  scratch = makeScratchProject();
});

after(() => rmSync(scratch, { recursive: true, force: true }));

describe('npm start', () => {
  const stops: [name: string, stop: (npm: ChildProcess) => void][] = [
    ['SIGINT to npm', (npm) => npm.kill('SIGINT')],
    ['SIGTERM to npm', (npm) => npm.kill('SIGTERM')],
    ['SIGHUP to npm', (npm) => npm.kill('SIGHUP')],
    ['npm killed (the run script loses its parent)', (npm) => npm.kill('SIGKILL')],
  ];

  for (const [name, stop] of stops) {
    it(`serving a reused build: ${name} stops the test server`, async () => {
      stampedBuild();
      const started = await npmStart();
      await waitFor('the address', () => started.output().includes(`http://127.0.0.1:${started.port}/`));
      assert.match(started.output(), /reusing it/);
      await expectAllStopped(started, descendantsOf(started.npm.pid!), () => stop(started.npm));
    });
  }

  for (const [name, stop] of stops) {
    it(`building: ${name} stops the build`, async () => {
      rmSync(join(scratch, 'dist'), { recursive: true, force: true });
      rmSync(join(scratch, 'build.pid'), { force: true });
      const started = await npmStart();
      const build = await waitFor('the build to start', () => {
        try {
          return Number(readFileSync(join(scratch, 'build.pid'), 'utf8'));
        } catch {
          return undefined;
        }
      });
      const running = descendantsOf(started.npm.pid!);
      assert.ok(running.includes(build), 'the build runs under npm');
      await expectAllStopped(started, running, () => stop(started.npm));
    });
  }
});
