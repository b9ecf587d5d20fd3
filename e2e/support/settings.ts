/** The web build that the test server serves. */
export const WEB_BUILD_DIR = 'dist';

/** Global setup puts the test server's origin here; the test workers inherit it. */
export const ORIGIN_VARIABLE = 'BRIVORA_E2E_ORIGIN';
