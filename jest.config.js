const { getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

function withAppSettings({ watchPlugins: _watchPlugins, ...preset }, ignored = []) {
  return {
    ...preset,
    roots: ['<rootDir>/src', '<rootDir>/testserver'],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    // The web's fonts (WOFF2) are assets like the preset's TTFs.
    transform: { ...preset.transform, '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    transformIgnorePatterns: (preset.transformIgnorePatterns ?? []).map((pattern) =>
      pattern.replace(
        '(?!(',
        '(?!(@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|',
      ),
    ),
    testPathIgnorePatterns: [...(preset.testPathIgnorePatterns ?? []), '/node_modules/', '/e2e/', '/dist/', ...ignored],
  };
}

/**
 * Logic tests (`*.test.ts`) run twice: with the web build's modules and with Android's, so both sides of
 * every platform pair are exercised. Screen tests (`*.test.tsx`) use the React Native testing library, which
 * renders native host components, so they run with Android's modules; the browser tests cover the web screens.
 */
const android = withAppSettings(getAndroidPreset());

module.exports = {
  // Generous: the first render of the navigator compiles the screens it preloads, slow on a cold cache under load.
  testTimeout: 60_000,
  projects: [
    withAppSettings(getWebPreset(), ['\\.test\\.tsx$']),
    { ...android, setupFilesAfterEnv: [...(android.setupFilesAfterEnv ?? []), '<rootDir>/jest.screen_setup.js'] },
  ],
};
