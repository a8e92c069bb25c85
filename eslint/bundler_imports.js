const babel = require('@babel/core');
const collectDependencies = require('metro/private/ModuleGraph/worker/collectDependencies').default;
const generateImportNames = require('metro/private/ModuleGraph/worker/generateImportNames').default;
const { constantFoldingPlugin, inlinePlugin } = require('metro-transform-plugins');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The modules a file loads, read as the bundler reads them: the project's Babel config
 * (babel.config.js, as Metro's transformer calls it for a production build), Metro's inlining
 * and constant folding, then Metro's own dependency collector. So `require('@x/' + 'y')`,
 * `import x = require('…')` and an `import()` of a folded text are edges as they are in the
 * bundle, and an import whose names are all types is none (Babel drops it).
 *
 * Each import is `{ name, dynamic, loc }`: `dynamic` for an `import()` (the bundler starts a
 * chunk there), `loc` where the file names it (line from 1, column from 0), or null where a
 * transform wrote the call (the JSX runtime, Babel's helpers, the `require` of an
 * `import x = require(…)`).
 * A file the bundler refuses to read (a `require` of a value it cannot fold) gives
 * `{ error }` instead.
 */

const ROOT = path.resolve(__dirname, '..');
const ASYNC_REQUIRE = '\0async-require';

/** What Expo's transformer tells the preset about a production build for `platform`. */
const caller = (platform) => ({
  name: 'metro',
  bundler: 'metro',
  platform,
  isServer: false,
  isReactServer: false,
  baseUrl: '',
  routerRoot: 'app',
  isDev: false,
  projectRoot: ROOT,
  isNodeModule: false,
  isHMREnabled: true,
  metroSourceType: 'module',
  supportsStaticESM: false,
});

const cache = new Map();

// Reading a file as the bundler does takes a Babel run: lint and the graph tests keep what they
// read on disk, under a key of the text and of all that changes the reading.
const DISK = path.join(ROOT, 'node_modules/.cache/bundler-imports');
const SALT = [
  fs.readFileSync(__filename, 'utf8'),
  fs.readFileSync(path.join(ROOT, 'babel.config.js'), 'utf8'),
  fs.readFileSync(path.join(ROOT, 'scripts/babel/date_fns_imports.js'), 'utf8'),
  ...['metro', 'babel-preset-expo', '@babel/core'].map((p) => require(`${p}/package.json`).version),
].join('\0');

/** The imports of `file` (a path from the repository root) whose text is `text`. */
function bundlerImports(file, text, platform = 'web') {
  const key = crypto
    .createHash('sha1')
    .update(`${SALT}\0${platform}\0${file}\0${text}`)
    .digest('hex');
  if (!cache.has(key)) {
    const stored = path.join(DISK, `${key}.json`);
    let found;
    try {
      found = JSON.parse(fs.readFileSync(stored, 'utf8'));
    } catch {
      found = collect(file, text, platform);
      try {
        fs.mkdirSync(DISK, { recursive: true });
        fs.writeFileSync(stored, JSON.stringify(found));
      } catch {
        // A tree without a writable cache reads again next time.
      }
    }
    cache.set(key, found);
  }
  return cache.get(key);
}

function collect(file, text, platform) {
  const filename = path.resolve(ROOT, file);
  try {
    const transformed = babel.transformSync(text, {
      filename,
      cwd: ROOT,
      root: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      babelrc: false,
      envName: 'production',
      sourceType: 'unambiguous',
      ast: true,
      code: false,
      cloneInputAst: false,
      caller: caller(platform),
    });
    let { ast } = transformed;
    const { importDefault, importAll } = generateImportNames(ast);
    const pass = (plugins) =>
      babel.transformFromAstSync(ast, '', {
        ast: true,
        code: false,
        babelrc: false,
        configFile: false,
        cloneInputAst: false,
        filename,
        plugins,
      }).ast;
    ast = pass([[inlinePlugin, { dev: false, inlinePlatform: true, isWrapped: false, platform }]]);
    ast = pass([constantFoldingPlugin]);
    const { dependencies } = collectDependencies(ast, {
      asyncRequireModulePath: ASYNC_REQUIRE,
      dependencyMapName: null,
      dynamicRequires: 'reject',
      inlineableCalls: [importDefault, importAll],
      keepRequireNames: false,
      allowOptionalDependencies: false,
      unstable_allowRequireContext: true,
    });
    return dependencies
      .filter((d) => d.name !== ASYNC_REQUIRE)
      .flatMap((d) => {
        const dynamic = d.data.asyncType === 'async' || d.data.asyncType === 'prefetch';
        const locs = d.data.locs.filter((loc) => loc?.start);
        if (locs.length === 0) return [{ name: d.name, dynamic, loc: null }];
        return locs.map((loc) => ({
          name: d.name,
          dynamic,
          loc: { line: loc.start.line, column: loc.start.column },
        }));
      });
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  }
}

module.exports = { bundlerImports };
