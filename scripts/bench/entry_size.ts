/**
 * The start-up weight of a web build: the JS its index.html loads before anything draws (the entry bundle with
 * the runtime and common chunks), in gzip bytes as a browser downloads it.
 * Usage: `tsx scripts/bench/entry_size.ts <web build dir> [--budget BYTES]`; with a budget it fails when the
 * entry is larger.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface EntryScript {
  readonly path: string;
  readonly gzipBytes: number;
}

export function entryScripts(buildDir: string): EntryScript[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => {
    const path = (match[1] ?? '').replace(/^\//, '');
    return { path, gzipBytes: gzipSync(readFileSync(join(buildDir, path))).length };
  });
}

export function entryGzipBytes(buildDir: string): number {
  return entryScripts(buildDir).reduce((total, script) => total + script.gzipBytes, 0);
}

function run(args: readonly string[]): void {
  const buildDir = args[0] ?? 'dist';
  const budgetAt = args.indexOf('--budget');
  const budget = budgetAt >= 0 ? Number(args[budgetAt + 1]) : undefined;
  const scripts = entryScripts(buildDir);
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  scripts.forEach((script) => console.log(`${String(script.gzipBytes).padStart(9)} B gz  ${script.path}`));
  console.log(`${String(total).padStart(9)} B gz  entry JS in all`);
  if (budget === undefined) return;
  if (total > budget) {
    console.error(
      `The entry JS is ${total} B gz, over its budget of ${budget} B (scripts/check.sh). Load the new code lazily ` +
        '(a screen with lazyScreen, a heavy helper with import()), or raise the budget and say why in the commit.',
    );
    process.exit(1);
  }
  console.log(`Within the budget of ${budget} B gz (${budget - total} B to spare).`);
}

if (process.argv[1]?.endsWith('entry_size.ts')) run(process.argv.slice(2));
