// After `expo export --platform web`: the page no longer loads the chunk of the code its lazily loaded chunks share
// (Metro's `__common`) before the splash; it names the chunk in a meta tag instead, and the app fetches it beside
// the first chunk it asks for (src/presentation/utils/shared_chunk.web.ts). Running it again changes nothing.
// Usage: `node scripts/defer_shared_chunk.mjs <web build dir>`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The meta tag's name, as the app reads it. */
const META_NAME = 'shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk of the build's index.html from its scripts to a meta tag; answers the chunk's path. */
export function deferSharedChunk(buildDir) {
  const pagePath = join(buildDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const script = SHARED_CHUNK_SCRIPT.exec(page);
  if (!script) return undefined;
  const [tag, chunkPath] = script;
  const meta = `<meta name="${META_NAME}" content="${chunkPath}" />`;
  writeFileSync(pagePath, page.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
  return chunkPath;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2] ?? 'dist';
  const chunkPath = deferSharedChunk(buildDir);
  console.log(
    chunkPath
      ? `${join(buildDir, 'index.html')}: the shared chunk ${chunkPath} loads with the first lazily loaded chunk.`
      : `${join(buildDir, 'index.html')} loads no shared chunk before the splash.`,
  );
}
