const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A record's field types are declared by an interface merged with its class (see ValueRecord).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'htmlparser2',
              message:
                "Read HTML with the parser of useHtmlParser ('src/presentation/utils/use_html_parser'): a second import of it puts it into the code every screen shares.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import the family from its own module ('@expo/vector-icons/MaterialIcons'): the package root brings every family's glyph map into the start-up code.",
            },
            {
              name: 'react-native-svg',
              message:
                "Draw with the elements of './artwork/svg_shapes': the browser draws them itself, so the web build carries no drawing library.",
            },
          ],
          patterns: [
            {
              group: ['@react-navigation/*'],
              allowTypeImports: true,
              message:
                "Navigate with AppNavigator and read the page with usePageScope/usePageFocused ('src/presentation/routes'): the navigator's library loads after the splash has painted, with the app window's stack (app_stack.tsx) only.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every other method of a Cubit runs guarded and so swallows its error: a helper that throws would
    // leave the calling operation going on with undefined.
    files: ['src/logic/cubit/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ClassDeclaration[superClass.name='Cubit'] MethodDefinition[accessibility=/^(private|protected)$/][key.name!='onUnexpectedError']",
          message:
            "A Cubit's helpers are #private methods or plain functions: its other methods are guarded operations.",
        },
      ],
    },
  },
  {
    // The screens that navigate import the route names; the route table imports the screens.
    files: ['src/presentation/routes/route_names.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration',
          message: 'The route names import nothing, so that no import cycle runs through them.',
        },
      ],
    },
  },
  {
    files: ['src/presentation/routes/app_stack.tsx', 'src/presentation/widget/artwork/svg_shapes.native.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Only the app's code goes to the phone; the build scripts may read XML with the parser directly.
    files: ['src/presentation/utils/html_parser.ts', 'scripts/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
