/**
 * Start-up stays light: every module that the source loads with `import('…')` (a lazily loaded screen, a feature's
 * pages, a heavy helper) must end up in a web chunk of its own next to the entry bundle, not inside it.
 * Usage: `tsx scripts/check_lazy_chunks.ts <web build dir>`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

const LAZY_IMPORT = /(?<!typeof )\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function lazilyImportedModules(sourceRoot: string): string[] {
  const names = sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LAZY_IMPORT)].map((match) =>
      basename(match[1] ?? '', extname(match[1] ?? '')),
    ),
  );
  return [...new Set(names)].sort();
}

function run(buildDir: string): void {
  const chunkDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(chunkDir).filter((file) => file.endsWith('.js'));
  const lazyModules = lazilyImportedModules('src');
  if (lazyModules.length === 0) {
    console.log(`No lazily loaded screens yet; ${chunks.length} web bundle(s).`);
    return;
  }
  // Metro names a split chunk after its module: `<module>-<hash>.js`.
  const missing = lazyModules.filter((name) => !chunks.some((chunk) => chunk.startsWith(`${name}-`)));
  if (missing.length > 0) {
    console.error(`These lazily loaded modules have no chunk of their own in ${chunkDir}: ${missing.join(', ')}`);
    console.error(`Chunks found: ${chunks.join(', ')}`);
    process.exit(1);
  }
  console.log(`${lazyModules.length} lazily loaded module(s), each in its own chunk (${chunks.length} web bundles).`);
}

run(process.argv[2] ?? 'dist');
