const fs = require('node:fs');
const path = require('node:path');

/** The feature a repository path lies in ("src/features/<name>/…"), or undefined. */
function featureOf(file) {
  const m = /^src\/features\/([^/]+)\//.exec(file);
  return m ? m[1] : undefined;
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)'((?:\.{1,2}|@(?:app|features|platform|shell))\/[^']*)'/gm;

/** The app's path aliases (tsconfig's paths) and the folders they name. */
const ALIASES = { '@app/': 'src/app/', '@features/': 'src/features/', '@platform/': 'src/platform/', '@shell/': 'src/shell/' };

/** The repository path an import text names, relative or by its alias, without its extension. */
function modulePathOf(file, spec) {
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  const p = alias ? ALIASES[alias] + spec.slice(alias.length) : path.posix.join(path.posix.dirname(file), spec);
  return path.posix.normalize(p).replace(/\.(tsx?|js)$/, '');
}

/**
 * The modules a file imports by a relative path or an alias (static, re-exports and import()),
 * as repository paths without their extension.
 */
function importsOf(root, file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) => modulePathOf(file, m[1]));
}

/** The file a module path names: its .ts, .tsx or index file, or undefined when none is there. */
function moduleFile(root, modulePath) {
  const tries = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => modulePath + ext);
  return tries.find((p) => fs.existsSync(path.join(root, p)));
}

module.exports = { ALIASES, featureOf, importsOf, modulePathOf, moduleFile };
