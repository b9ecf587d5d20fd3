const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Imports every file of the app keeps away from: libraries whose root or second copy weighs on the start-up. */
const libraryRestrictions = {
  paths: [
    {
      name: 'htmlparser2',
      message:
        "Read HTML with the parser of useHtmlParser ('src/presentation/utils/use_html_parser'): a second import of it puts it into the code every screen shares.",
    },
    {
      name: '@expo/vector-icons',
      message:
        "Draw icons with AppIcon ('src/presentation/widget/app_icon'): the package root brings every family's glyph map into the start-up code.",
    },
    {
      name: '@expo/vector-icons/MaterialIcons',
      message:
        "Draw icons with AppIcon ('src/presentation/widget/app_icon'): its glyph map holds only the icons the app draws, and the web's icon font only their glyphs.",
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
};

/** The presentation below its errors (exceptions, failures, error texts, debug log), which every layer may read. */
const presentationAboveErrors = {
  regex: '/presentation/(?!errors/)',
  message:
    "Below the presentation, code hands values, not text or pictures made for a page: the presentation formats them (errors, their texts and the debug log are in 'presentation/errors', which every layer may read).",
};

/** The logic, above the data layer and the errors. */
const logicAboveData = {
  regex: '/logic/',
  message:
    "The data layer and the errors import nothing of the logic above them: value equality is in 'data/models/value_equality'.",
};

/**
 * The layers: a screen reaches its data through a holder, a holder through its repository, a repository through
 * the data sources; the records (with their value equality) and the errors serve every layer. Each entry forbids,
 * in the files it names, imports whose source matches one of its patterns.
 */
const layerRules = [
  {
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
    // The doors of the presentation to the data layer: server addresses and the picked-file store.
    ignores: [
      'src/presentation/utils/server_address.ts',
      'src/presentation/utils/gateway_page_address.ts',
      'src/presentation/utils/picked_files.ts',
    ],
    patterns: [
      {
        regex: '/data/data_provider/',
        message:
          "Screens and widgets hold no data source: a picture's or page's address comes from 'presentation/utils/server_address', data from a state holder.",
      },
    ],
  },
  {
    files: ['src/logic/cubit/**/*.ts', 'src/logic/bloc/**/*.ts'],
    patterns: [
      {
        regex: '/data/data_provider/(?!remote_url$)',
        message:
          "A state holder builds addresses with RemoteUrls and reaches everything else of the data layer through its repository; the form bodies' types are in 'data/models/form_model', the error texts beside the exceptions in 'presentation/errors/exception'.",
      },
      presentationAboveErrors,
    ],
  },
  {
    files: ['src/logic/**/*.ts'],
    ignores: ['src/logic/cubit/**', 'src/logic/bloc/**'],
    patterns: [presentationAboveErrors],
  },
  {
    files: ['src/data/**/*.ts'],
    patterns: [logicAboveData, presentationAboveErrors],
  },
  {
    // Every layer reads the errors, so they read only the records.
    files: ['src/presentation/errors/**/*.ts'],
    patterns: [logicAboveData, { regex: '/data_provider/', message: 'The errors import no data source.' }],
  },
];

/** The import restrictions of files under one layer rule: the libraries' and the layer's own. */
function layerConfig({ files, ignores = [], patterns }) {
  return {
    files,
    ignores: [...ignores, '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...libraryRestrictions, patterns: [...libraryRestrictions.patterns, ...patterns] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // A record's field types are declared by an interface merged with its class (see ValueRecord).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'no-restricted-imports': ['error', libraryRestrictions],
    },
  },
  ...layerRules.map(layerConfig),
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
