import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startTestServer } from '../../testserver/server';
import { E2E_PORT, WEB_BUILD_DIR } from './settings';

/** Starts the local test server with the web build for the whole run; the returned function stops it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}/. Build it first: bash scripts/check.sh web`);
  }
  try {
    const server = await startTestServer({ port: E2E_PORT, distDir: WEB_BUILD_DIR });
    return () => server.close();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${E2E_PORT} is in use. Set E2E_PORT to a free port (for the web build and the tests).`);
    }
    throw error;
  }
}
