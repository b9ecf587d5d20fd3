const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A record's field types are declared by an interface merged with its class (see ValueRecord).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
