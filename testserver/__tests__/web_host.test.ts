/*
 * Starts the test server on a small made-up build in a temporary directory, then checks over HTTP
 * which answers come gzipped, with which caching rule, and which paths end in a 404. The build has
 * to be on disk before the server starts, and the request tests share that one server through a
 * helper that returns status, headers and unpacked text together. The last table calls acceptsGzip
 * directly, with no server involved.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { nodeFetch } from '../../src/test_support/node_fetch';
import { type RunningTestServer, startTestServer } from '../server';
import { acceptsGzip } from '../web_host';

/**
 * The caching test expects the year-long immutable rule for this hashed name, while index.html has
 * to be asked for anew.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/node_modules/fonts/Rubik_400Regular.77e1892c02dc223f0f258e5a0ea8a0ab.ttf';
const WOFF2 = 'assets/fonts/Rubik-latin.77e1892c02dc223f0f258e5a0ea8a0ab.woff2';
/**
 * Long and repetitive, so gzip has something to shrink, and the tests can compare the whole text
 * after unpacking.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4_000))});`;
const indexHtml = `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

let scratch: string;
let buildDir: string;
let server: RunningTestServer;

function writeBuildFile(path: string, content: string | Buffer): void {
  mkdirSync(dirname(join(buildDir, path)), { recursive: true });
  writeFileSync(join(buildDir, path), content);
}

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'web-host-'));
  buildDir = join(scratch, 'dist');
  writeBuildFile('index.html', indexHtml);
  writeBuildFile(CHUNK, script);
  // Both fonts are 3,000 equal bytes, so the different encodings expected for them below can't
  // come from their size or from how well they compress.
  writeBuildFile(FONT, Buffer.alloc(3_000, 7));
  writeBuildFile(WOFF2, Buffer.alloc(3_000, 9));
  // Lies beside dist, not in it: a server that followed ".." out of the build directory would find
  // it.
  writeFileSync(join(scratch, 'outside-the-build.txt'), 'secret');
  server = await startTestServer({ distDir: buildDir });
});

afterAll(async () => {
  // The server closes first, so its directory doesn't vanish while it still runs.
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * Unpacks gzip by hand, so nodeFetch has to hand over the body as it was sent: gunzipSync would
 * throw on bytes that were already decoded.
 */
async function get(path: string, acceptEncoding?: string) {
  const response = await nodeFetch(`${server.origin}${path}`, {
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get('content-encoding');
  return {
    status: response.status,
    encoding,
    cacheControl: response.headers.get('cache-control'),
    contentType: response.headers.get('content-type'),
    text: (encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString('utf8'),
  };
}

describe('the web build as a web host serves it', () => {
  test.each([
    ['a hashed chunk', `/${CHUNK}`, 'gzip', 'public, max-age=31536000, immutable', script],
    ['index.html', '/', 'gzip', 'no-cache', indexHtml],
    ["one of the app's own addresses", '/cartScreen', 'gzip', 'no-cache', indexHtml],
  ])('%s gzipped, with its caching rule', async (_, path, encoding, cacheControl, text) => {
    expect(await get(path, 'gzip, deflate, br')).toEqual(
      expect.objectContaining({ status: 200, encoding, cacheControl, text }),
    );
  });

  test('a hashed font gzipped, a WOFF2 font as it stands (it is compressed already)', async () => {
    expect(await get(`/${FONT}`, 'gzip')).toEqual(
      expect.objectContaining({ status: 200, encoding: 'gzip', contentType: 'font/ttf' }),
    );
    expect(await get(`/${WOFF2}`, 'gzip')).toEqual(
      expect.objectContaining({ status: 200, encoding: null, contentType: 'font/woff2' }),
    );
  });

  test.each([
    ['asks for no encoding', undefined],
    ['refuses gzip', 'gzip;q=0, br'],
  ])('as it stands to a client that %s', async (_, acceptEncoding) => {
    // With "gzip;q=0, br" the client rules gzip out and offers br, and the expected answer is
    // still the plain file.
    expect(await get(`/${CHUNK}`, acceptEncoding)).toEqual(
      expect.objectContaining({ status: 200, encoding: null, text: script }),
    );
  });

  test.each([
    ['a chunk of an older build', '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js'],
    ['a missing picture', '/assets/missing.png'],
    ['a file outside the build', '/%2e%2e/outside-the-build.txt'],
  ])('a 404, never index.html, for %s', async (_, path) => {
    // The body is checked as well as the status, which catches a fallback page sent along with a
    // 404.
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<html');
  });
});

test('API answers are gzipped for a client that accepts it', async () => {
  const answer = await get('/api/website-setup', 'gzip');
  expect([answer.status, answer.encoding]).toEqual([200, 'gzip']);
  expect(JSON.parse(answer.text)).toEqual(expect.any(Object));
});

test.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, gzip;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['br', false],
  ['', false],
  [undefined, false],
])('Accept-Encoding %p takes gzip: %p', (header, expected) => {
  // A weight above 0 or the wildcard is enough; a weight of 0 is a refusal.
  expect(acceptsGzip(header)).toBe(expected);
});
