import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { ORIGIN_VARIABLE } from './e2e/support/settings';

/** Browser tests: Debian's Chromium at the design size of the app, against the web build on the test server. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    // Set by the global setup before the workers start (they load this file again).
    baseURL: process.env[ORIGIN_VARIABLE],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
