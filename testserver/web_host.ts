import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * How the test server hosts the web build, the way a production web host does: text and fonts gzipped for a
 * browser that accepts it, hashed files cached for good, index.html asked again every time, and a 404 for a
 * missing file, so a stale chunk never gets index.html in its place.
 */

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.zip': 'application/zip',
};

/** Types worth compressing; WOFF2, pictures and archives are compressed already. */
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;
/** Below this a gzip frame saves nothing worth a header. */
const MIN_COMPRESSED_BYTES = 1024;
/** A bundler's content hash in a file name ("index-3f2a….js", "Rubik_400Regular.77e1….ttf"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path)) ? IMMUTABLE : REVALIDATE;
}

/** Whether the request's Accept-Encoding takes gzip ("gzip" or "*" with a weight above 0). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((item) => {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    return (name === 'gzip' || name === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

/**
 * The body as it goes on the wire, with its encoding headers: gzipped when the type is worth it and the client
 * accepts it. `gzipOf` lets a caller hand a gzip frame made earlier.
 */
export function encodedBody(
  response: ServerResponse,
  contentType: string,
  body: Buffer,
  gzipOf: (bytes: Buffer) => Buffer = gzipSync,
): { readonly body: Buffer; readonly headers: Record<string, string> } {
  if (!COMPRESSIBLE_TYPE.test(contentType) || body.length < MIN_COMPRESSED_BYTES) {
    return { body, headers: {} };
  }
  if (!acceptsGzip(response.req?.headers['accept-encoding'])) return { body, headers: { Vary: 'Accept-Encoding' } };
  return { body: gzipOf(body), headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
}

/** Gzip frames of the build's files, made once per file version. */
const gzipCache = new Map<string, { readonly modifiedMs: number; readonly gzip: Buffer }>();

function cachedGzip(file: string, modifiedMs: number): (bytes: Buffer) => Buffer {
  return (bytes) => {
    const cached = gzipCache.get(file);
    if (cached?.modifiedMs === modifiedMs) return cached.gzip;
    const gzip = gzipSync(bytes);
    gzipCache.set(file, { modifiedMs, gzip });
    return gzip;
  };
}

async function fileAt(path: string): Promise<{ readonly path: string; readonly modifiedMs: number } | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, modifiedMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The build's file for a path. A path without an extension is one of the app's own addresses and gets index.html;
 * a missing file, or one outside the build, is a 404.
 */
async function buildFileFor(root: string, path: string) {
  let requested: string;
  try {
    requested = normalize(join(root, decodeURIComponent(path)));
  } catch {
    return undefined;
  }
  if (requested !== root && !requested.startsWith(root + sep)) return undefined;
  const found = await fileAt(requested);
  if (found || extname(requested) !== '') return found;
  return fileAt(join(root, 'index.html'));
}

export async function serveBuildFile(
  path: string,
  response: ServerResponse,
  distDir: string | undefined,
  headRequest = false,
): Promise<void> {
  const file = distDir ? await buildFileFor(resolve(distDir), path) : undefined;
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
    response.end(distDir ? 'Not found' : 'No web build served');
    return;
  }
  const contentType = contentTypes[extname(file.path)] ?? 'application/octet-stream';
  const encoded = encodedBody(response, contentType, await readFile(file.path), cachedGzip(file.path, file.modifiedMs));
  response.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(encoded.body.length),
    'Cache-Control': cacheControlFor(file.path),
    ...encoded.headers,
  });
  response.end(headRequest ? undefined : encoded.body);
}
