const fs = require('node:fs');
const path = require('node:path');

/** The feature a repository path lies in ("src/features/<name>/…"), or undefined. */
function featureOf(file) {
  const m = /^src\/features\/([^/]+)\//.exec(file);
  return m ? m[1] : undefined;
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)'(\.{1,2}\/[^']*)'/gm;

/**
 * The modules a file imports by a relative path (static, re-exports and import()), as
 * repository paths without their extension.
 */
function importsOf(root, file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const dir = path.posix.dirname(file);
  return [...text.matchAll(SPECIFIER)].map((m) => path.posix.normalize(path.posix.join(dir, m[1])).replace(/\.(tsx?|js)$/, ''));
}

/** The file a module path names: its .ts, .tsx or index file, or undefined when none is there. */
function moduleFile(root, modulePath) {
  const tries = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => modulePath + ext);
  return tries.find((p) => fs.existsSync(path.join(root, p)));
}

module.exports = { featureOf, importsOf, moduleFile };
