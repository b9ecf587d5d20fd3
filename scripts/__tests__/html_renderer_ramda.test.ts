/**
 * The HTML renderer's library gets scripts/metro/html_renderer_ramda.js in place of ramda's root (metro.config.js):
 * every function it reads from that root must be there, or a page with HTML fails when it draws. Run by
 * scripts/check.sh's unit step: `tsx --test scripts/__tests__/html_renderer_ramda.test.ts`.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const projectRoot = join(__dirname, '..', '..');
const libraryRoot = join(projectRoot, 'node_modules', '@native-html');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The names a file reads from ramda's root, in its CommonJS build (`_ramda.pick`) or its source (`{ pick }`). */
function ramdaRootNames(source: string): string[] {
  const required = [...source.matchAll(/var (\w+) = require\("ramda"\);/g)].flatMap(([, binding]) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name]) => name ?? ''),
  );
  const imported = [...source.matchAll(/import \{([^}]+)\} from 'ramda';/g)].flatMap(([, names]) =>
    (names ?? '').split(',').map((name) => name.trim().split(/\s+as\s+/)[0] ?? ''),
  );
  return [...required, ...imported].filter((name) => name !== '');
}

test("the renderer's library finds every function it reads from ramda's root", () => {
  const libraries = readdirSync(libraryRoot).map((name) => join(libraryRoot, name));
  const read = new Set(libraries.flatMap(sourceFiles).flatMap((file) => ramdaRootNames(readFileSync(file, 'utf8'))));
  const given = createRequire(__filename)('../metro/html_renderer_ramda.js') as Record<string, unknown>;

  assert.ok(read.size > 0, "the library reads nothing from ramda's root: the stand-in is no longer needed");
  assert.deepEqual(
    [...read].filter((name) => typeof given[name] !== 'function'),
    [],
    'functions missing from scripts/metro/html_renderer_ramda.js',
  );
});
