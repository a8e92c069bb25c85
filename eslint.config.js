// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const { bundledNames, bundledPaths } = require('./eslint/bundled_imports');
const DEVICE_MODULES = require('./eslint/device_modules');
const FEATURE_IMPORT_ALLOWLIST = require('./eslint/feature_import_allowlist');
const { featureOf, moduleFile } = require('./eslint/feature_imports');
const nearRelativeImports = require('./eslint/near_relative_imports');
const noDateText = require('./eslint/no_date_text');
const noFenceDisable = require('./eslint/no_fence_disable');
const noScreenRequests = require('./eslint/no_screen_requests');

/** The project's own rules, under "app/". */
const APP_RULES = {
  rules: {
    'bundled-names': bundledNames,
    'bundled-paths': bundledPaths,
    'near-relative-imports': nearRelativeImports,
    'no-date-text': noDateText,
    'no-fence-disable': noFenceDisable,
    'no-screen-requests': noScreenRequests,
  },
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', '**/*.test_support.ts'];

/**
 * The zones of import/no-restricted-paths, read both as written and as the bundler loads modules
 * (a `require` or an `import()` of a folded text: app/bundled-paths).
 */
const restrictedPaths = (options) => ({
  'import/no-restricted-paths': ['error', options],
  'app/bundled-paths': ['error', options],
});

/** The names no-restricted-imports refuses, read as written and as the bundler loads them. */
const restrictedImports = (options) => ({
  'no-restricted-imports': ['error', options],
  'app/bundled-names': ['error', options],
});

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

/**
 * One zone per feature: it imports the shell, the contracts and the platform, never another
 * feature. `allowed` holds the allowlisted modules of one importer (see feature_import_allowlist).
 */
const featureZone = (feature, allowed = []) => ({
  target: `src/features/${feature}`,
  from: 'src/features',
  except: [
    `./${feature}`,
    ...allowed.map(
      (m) => `./${path.posix.relative('src/features', moduleFile(__dirname, m) ?? m)}`,
    ),
  ],
  message:
    'A feature meets others only through the shell: it imports the shell, its contracts and the platform.',
});

const boundaries = {
  zones: [
    {
      target: 'src/shell',
      from: 'src/features',
      message: 'The shell never names features: only the composition root (src/app) does.',
    },
    {
      target: 'src/shell',
      from: 'src/app',
      message: 'The shell sits below the composition root: it never imports src/app.',
    },
    {
      target: 'src/platform',
      from: ['src/features', 'src/app'],
      message:
        'The platform layer sits below the screens: it never imports features or the composition root.',
    },
    {
      // The transport types come from core_http by `import type` only (see the platform's imports rule).
      target: 'src/platform',
      from: 'src/shell',
      except: ['./custom_logger.ts', './core_http.ts'],
      message: 'The platform layer takes only the logger and the transport types from the shell.',
    },
    {
      target: 'src/shell/contracts',
      from: ['src/shell', 'src/platform', 'src/app'],
      except: ['./contracts', './json.ts', './change_notifier.ts'],
      message:
        'Contracts are records and abstract services: they import the JSON records, the change notifier and each other only.',
    },
    {
      target: 'src/features',
      from: 'src/app',
      message:
        'Features never import the composition root: it names them, not the other way round.',
    },
    {
      target: 'src',
      from: ['standin', 'test', 'e2e', 'bench'],
      message: 'App code never imports the stand-in, test helpers, browser tests or benchmarks.',
    },
    ...FEATURES.map((f) => featureZone(f)),
  ],
};

/** The zones of one allowlisted importer: its feature's zone lets through its listed modules. */
const zonesOf = (file) => {
  const own = featureOf(file);
  return boundaries.zones.map((z) =>
    z.target === `src/features/${own}` ? featureZone(own, FEATURE_IMPORT_ALLOWLIST[file]) : z,
  );
};

// Test doubles ship with the tests, not in the app's bundle.
const NO_FAKES = {
  selector: 'ClassDeclaration[id.name=/^Fake[A-Z]/]',
  message: 'Fakes live in test/fakes, beside the tests that use them.',
};

// A colour literal such as '#FFFFFF' or '#00000099' in a screen or shared control.
const HEX_COLOUR = 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]';

// A font family named in place ({ fontFamily: 'Avenir' }, `style.fontFamily = …`, <Text fontFamily="…">):
// a family the platform lacks draws in its fallback (a serif in the browser); fontStyle() maps each.
const FONT_KEY = ':matches([key.name="fontFamily"], [key.value="fontFamily"])';
const LITERAL_FONT = {
  selector: [
    `Property${FONT_KEY}[value.type=/^(Literal|TemplateLiteral)$/]`,
    `Property${FONT_KEY} > :matches(ConditionalExpression, LogicalExpression) > :matches(Literal, TemplateLiteral)`,
    'AssignmentExpression[left.property.name="fontFamily"][right.type=/^(Literal|TemplateLiteral)$/]',
    'JSXAttribute[name.name="fontFamily"][value.type="Literal"]',
  ].join(', '),
  message:
    "Font families come from the theme's font mapping: fontStyle('Avenir') or the edition's text styles.",
};

// date-fns reads a text handed to it its own way (Hermes and the web disagree); the app calls it
// through one door whose types take dates and times only.
// Its sub-paths (`date-fns/format`) are the same functions; the locales take no date text.
const DATE_FNS_MESSAGE =
  'Dates are formatted and compared through @shell/format/dates, which takes a Date or a time, never a text.';
const DATE_FNS_DOOR = {
  paths: [{ name: 'date-fns', message: DATE_FNS_MESSAGE }],
  patterns: [{ regex: '^date-fns/(?!locale(/|$))', message: DATE_FNS_MESSAGE }],
};

// Test kits (a `testing/` folder, a `.test_support` module) ship with the tests: app code that
// imported one would carry it, and all it imports, into the bundle.
const TEST_KITS = {
  regex: '(^|/)testing(/|$)|\\.test_support$',
  message:
    'Test kits are for tests: app code never imports a testing/ folder or a .test_support module.',
};

const DEVICE_IMPORTS = {
  paths: [
    ...DEVICE_MODULES.map((name) => ({
      name,
      message: 'Device services go through src/platform.',
    })),
    ...DATE_FNS_DOOR.paths,
  ],
  patterns: [
    {
      group: [...DEVICE_MODULES.map((m) => `${m}/*`), '@react-native-firebase/*'],
      message: 'Device services go through src/platform.',
    },
    ...DATE_FNS_DOOR.patterns,
    TEST_KITS,
  ],
};

/** A feature's screens: its screens folder and every component it draws, wherever it lies. */
const SCREEN_FILES = ['src/features/*/screens/**', 'src/features/**/*.tsx'];

// Screens take their view models from the registry; they name repositories, API clients and the
// shell's request-making services as types only.
const SCREEN_DATA_IMPORTS = [
  {
    regex: '(^|/)repository/(?!i_)[a-z0-9_]+_repository$',
    allowTypeImports: true,
    message:
      'A screen gets its data through its view model: repositories are imported as types only.',
  },
  {
    regex: '(^|/)(api_client|crm_api_client|crm_token)$',
    allowTypeImports: true,
    message:
      'A screen gets its data through its view model: API clients are imported as types only.',
  },
  {
    regex: '(^|/|@)(shell/services/[a-z0-9_]+|open_demand_notes|document_pdf_service)$',
    allowTypeImports: true,
    message:
      "A screen gets its data through its view model: the shell's request-making services are imported as types only.",
  },
  {
    regex: '(^|/|@)shell/core_http$',
    importNames: ['send', 'setFetch'],
    message: 'A screen gets its data through its view model: it sends no request itself.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    settings: {
      // Path aliases (tsconfig's paths) resolve as the bundler resolves them.
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json`, alwaysTryTypes: false },
        node: {
          extensions: [
            '.js',
            '.jsx',
            '.ts',
            '.tsx',
            '.json',
            '.web.ts',
            '.web.tsx',
            '.native.ts',
            '.native.tsx',
          ],
        },
      },
    },
    rules: {
      'import/no-unresolved': 'off',
      // A record's value and its type share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // Packages first; then our modules, deeper parents before nearer ones before siblings,
      // in one block (siblings are their own rank so parents and siblings never interleave).
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [
            {
              pattern: '@{app,features,platform,shell,standin,test,assets}/**',
              group: 'internal',
              position: 'before',
            },
            { pattern: './**', group: 'sibling', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: restrictedPaths({ basePath: __dirname, ...boundaries }),
  },
  ...Object.keys(FEATURE_IMPORT_ALLOWLIST).map((file) => ({
    files: [file],
    plugins: { app: APP_RULES },
    rules: restrictedPaths({ basePath: __dirname, zones: zonesOf(file) }),
  })),
  {
    // An import is relative only near its own folder; the rest name their area by its alias.
    // No comment turns a fence off: a breach is mended, a wrong fence is changed here.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { app: APP_RULES },
    rules: { 'app/near-relative-imports': 'error', 'app/no-fence-disable': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    plugins: { app: APP_RULES },
    rules: restrictedImports(DEVICE_IMPORTS),
  },
  {
    files: ['src/shell/format/dates.ts'],
    plugins: { app: APP_RULES },
    rules: restrictedImports({
      paths: DEVICE_IMPORTS.paths.filter((p) => !DATE_FNS_DOOR.paths.includes(p)),
      patterns: DEVICE_IMPORTS.patterns.filter((p) => !DATE_FNS_DOOR.patterns.includes(p)),
    }),
  },
  {
    files: ['src/shell/contracts/**'],
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: restrictedImports({
      ...DEVICE_IMPORTS,
      patterns: [
        ...DEVICE_IMPORTS.patterns,
        {
          // Packages too: a contract that took React or a widget kit would carry it to every feature.
          regex: '^(?!\\.{1,2}/|@shell/)',
          message:
            'Contracts are records and abstract services: they import no package, only the JSON records, the change notifier and each other.',
        },
      ],
    }),
  },
  {
    files: SCREEN_FILES,
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: {
      ...restrictedImports({
        ...DEVICE_IMPORTS,
        patterns: [...DEVICE_IMPORTS.patterns, ...SCREEN_DATA_IMPORTS],
      }),
    },
  },
  {
    // Every file of a feature: a hook beside the view models would hand a screen the client.
    files: ['src/features/**'],
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: { 'app/no-screen-requests': 'error' },
  },
  {
    // The shell uses the clients; it only never re-exports the hook that hands them out.
    files: ['src/shell/**'],
    ignores: [...TESTS, 'src/shell/registry.tsx'],
    plugins: { app: APP_RULES },
    rules: { 'app/no-screen-requests': ['error', { exportsOnly: true }] },
  },
  {
    // The platform imports device modules; date-fns still goes through its one door.
    files: ['src/platform/**'],
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: restrictedImports({
      paths: DATE_FNS_DOOR.paths,
      patterns: [
        ...DATE_FNS_DOOR.patterns,
        TEST_KITS,
        {
          regex: '(^|/|@)shell/core_http$',
          allowTypeImports: true,
          message: 'The platform layer takes the transport types from core_http, not its requests.',
        },
      ],
    }),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', NO_FAKES, LITERAL_FONT] },
  },
  {
    // Hermes reads only the strict standard form of a date text; the shell's parsers read the rest.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    plugins: { app: APP_RULES },
    rules: { 'app/no-date-text': 'error' },
  },
  {
    // The font mapping itself names the families and their stand-ins.
    files: ['src/shell/themes/**'],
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
        LITERAL_FONT,
        {
          selector: HEX_COLOUR,
          message:
            "Colours come from the edition's theme (useCompanyTheme(), or Neutral for white, black and greys).",
        },
      ],
    },
  },
  {
    // Node scripts: the configs and the test-only Babel plugin.
    files: ['*.config.js', 'eslint/**/*.js', 'test/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        module: 'writable',
        require: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'standin/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
