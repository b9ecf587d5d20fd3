/** The port of the test server during the browser tests; the web build under test is made for it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8082);

export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/** The web build that the test server serves. */
export const WEB_BUILD_DIR = 'dist';
