// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];

/**
 * The shell's composition points: the only shell files that name features (the feature list,
 * start-up's root that wires the sign-out, and the registry list until its entries come from
 * the features).
 */
const COMPOSITION_POINTS = ['src/shell/compose/features.ts', 'src/shell/compose/registry_list.ts', 'src/shell/compose/splash_deps.ts', 'src/shell/main.tsx'];

/** Native and device modules: only the platform layer (src/platform) imports them. */
const DEVICE_MODULES = [
  'expo-application',
  'expo-clipboard',
  'expo-contacts',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-web-browser',
  'react-native-share',
  'react-native-webview',
];

const boundaries = {
  zones: [
    {
      target: 'src/shell',
      from: 'src/features',
      message: 'The shell names features only in its composition points (src/shell/features.ts, main.tsx).',
    },
    {
      target: 'src/platform',
      from: ['src/features', 'src/shell/widgets', 'src/shell/dialogs', 'src/shell/viewers'],
      message: 'The platform layer sits below the screens: it never imports features or shared controls.',
    },
    {
      target: 'src',
      from: ['standin', 'test', 'e2e', 'bench'],
      message: 'App code never imports the stand-in, test helpers, browser tests or benchmarks.',
    },
  ],
};

// Test doubles ship with the tests, not in the app's bundle.
const NO_FAKES = {
  selector: 'ClassDeclaration[id.name=/^Fake[A-Z]/]',
  message: 'Fakes live in test/fakes, beside the tests that use them.',
};

// A colour literal such as '#FFFFFF' or '#00000099' in a screen or shared control.
const HEX_COLOUR = 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A record's value and its type share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // Packages first; then our modules, deeper parents before nearer ones before siblings,
      // in one block (siblings are their own rank so parents and siblings never interleave).
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [{ pattern: './**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...COMPOSITION_POINTS],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, ...boundaries }] },
  },
  {
    files: COMPOSITION_POINTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: boundaries.zones.filter((z) => z.target !== 'src/shell') },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_MODULES.map((name) => ({
            name,
            message: 'Device services go through src/platform.',
          })),
          patterns: [
            {
              group: [...DEVICE_MODULES.map((m) => `${m}/*`), '@react-native-firebase/*'],
              message: 'Device services go through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', NO_FAKES] },
  },
  {
    files: [
      'src/features/*/screens/**',
      'src/shell/widgets/**',
      'src/shell/dialogs/**',
      'src/shell/viewers/**',
      'src/shell/html/**',
      'src/shell/app_drawer.tsx',
      'src/shell/custom_calendar_widget.tsx',
      'src/shell/route_error_boundary.tsx',
    ],
    // A feature's own named colours live in its palette module, as the editions' live in themes/.
    ignores: [...TESTS, '**/*_palette.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_FAKES,
        {
          selector: HEX_COLOUR,
          message: "Colours come from the edition's theme (useCompanyTheme(), or Neutral for white, black and greys).",
        },
      ],
    },
  },
  {
    // Node scripts: the configs and the test-only Babel plugin.
    files: ['*.config.js', 'test/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'standin/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
