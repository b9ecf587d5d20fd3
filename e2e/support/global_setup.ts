import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startTestServer } from '../../testserver/server';
import { ORIGIN_VARIABLE, WEB_BUILD_DIR } from './settings';

/**
 * Starts the local test server with the web build on a free port for the whole run and hands its origin to
 * the tests; the returned function stops it. The web build reaches the API on its page's origin.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}/. Build it first: bash scripts/check.sh web`);
  }
  const server = await startTestServer({ port: 0, distDir: WEB_BUILD_DIR });
  process.env[ORIGIN_VARIABLE] = server.origin;
  return () => server.close();
}
