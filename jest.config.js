const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

/** Every unit and screen test runs twice: with the web build's modules and with Android's. */
function withAppSettings(preset) {
  return {
    ...preset,
    roots: ['<rootDir>/src', '<rootDir>/testserver'],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    testPathIgnorePatterns: [...(preset.testPathIgnorePatterns ?? []), '/node_modules/', '/e2e/', '/dist/'],
  };
}

module.exports = {
  projects: [withAppSettings(getWebPreset()), withAppSettings(getAndroidPreset())],
};
