// The stamp of the sources a web build in dist/ is made from: `npm start` reuses a build whose stamp matches the
// sources, and every web build writes one. `node scripts/sources_stamp.mjs forget` drops the stamp before a build,
// `… write` stamps the build just made with the sources as they are now.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything the web build is made from; a build of the same files is reused. */
const buildInputs = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
  'scripts/defer_shared_chunk.mjs',
  'package-lock.json',
];

export function stampFileOf(root) {
  return join(root, 'dist', '.sources-stamp');
}

function filesOf(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => name !== '__tests__')
    .sort()
    .flatMap((name) => filesOf(join(path, name)));
}

/** The hash of the build's inputs and of the settings the build inlines. */
export function sourcesStamp(root, environment = process.env) {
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

/** Whether dist/ holds a build of these sources. */
export function isBuildOf(root, stamp) {
  const stampFile = stampFileOf(root);
  return (
    existsSync(join(root, 'dist', 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp
  );
}

/** Before a build: a build that stops half way must not pass for one of the sources it had before. */
export function forgetStamp(root) {
  rmSync(stampFileOf(root), { force: true });
}

export function writeStamp(root, stamp) {
  writeFileSync(stampFileOf(root), stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const command = process.argv[2];
  if (command === 'forget') forgetStamp(root);
  else if (command === 'write') writeStamp(root, sourcesStamp(root));
  else {
    console.error('Usage: node scripts/sources_stamp.mjs forget|write');
    process.exit(2);
  }
}
