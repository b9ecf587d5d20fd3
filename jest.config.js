const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

function withAppSettings({ watchPlugins: _watchPlugins, ...preset }, ignored = []) {
  return {
    ...preset,
    roots: ['<rootDir>/src', '<rootDir>/testserver'],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    testPathIgnorePatterns: [...(preset.testPathIgnorePatterns ?? []), '/node_modules/', '/e2e/', '/dist/', ...ignored],
  };
}

/**
 * Logic tests (`*.test.ts`) run twice: with the web build's modules and with Android's, so both sides of
 * every platform pair are exercised. Screen tests (`*.test.tsx`) use the React Native testing library, which
 * renders native host components, so they run with Android's modules; the browser tests cover the web screens.
 */
module.exports = {
  projects: [withAppSettings(getWebPreset(), ['\\.test\\.tsx$']), withAppSettings(getAndroidPreset())],
};
