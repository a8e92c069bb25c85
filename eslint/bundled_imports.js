const ignore = require('ignore');
const fs = require('node:fs');
const path = require('node:path');

const { bundlerImports } = require('./bundler_imports');

/**
 * The fences read every module the bundler loads, not only the imports written as plain
 * declarations. `import/no-restricted-paths` and `no-restricted-imports` read `import … from`
 * (and, each in part, `import()` of a plain string and `import x = require(…)`); the bundler
 * also loads what a `require` or an `import()` names by a folded text. These two rules take the
 * same options as those two and check what the bundler's own collector finds (bundler_imports)
 * that the standard rule does not read:
 *
 * - `bundled-paths` — the zones of `import/no-restricted-paths`;
 * - `bundled-names` — the paths and patterns of `no-restricted-imports` (a `require` or an
 *   `import()` takes the whole module, so a rule limited to some of its names refuses it too).
 *
 * A file whose imports the bundler cannot read (a `require` of a value it cannot fold) is
 * refused by `bundled-paths`: the build would fail on it.
 */

const ROOT = path.resolve(__dirname, '..');

/** The path aliases of tsconfig.json ("@shell/" → "src/shell/"). */
const ALIASES = Object.fromEntries(
  Object.entries(
    JSON.parse(fs.readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8')).compilerOptions.paths,
  ).map(([alias, [to]]) => [alias.replace(/\*$/, ''), path.posix.normalize(to.replace(/\*$/, ''))]),
);

const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

/** The repository file (or, when none is there, the path) a module name from `file` names; undefined for a package. */
function resolveName(file, name) {
  const alias = Object.keys(ALIASES).find((a) => name.startsWith(a));
  if (!alias && !name.startsWith('.')) return undefined;
  const base = path.posix.normalize(
    alias
      ? ALIASES[alias] + name.slice(alias.length)
      : path.posix.join(path.posix.dirname(file), name),
  );
  const tries = [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.slice(1).map((e) => `${base}/index${e}`),
  ];
  return (
    tries.find(
      (p) => fs.existsSync(path.join(ROOT, p)) && fs.statSync(path.join(ROOT, p)).isFile(),
    ) ?? base
  );
}

const contains = (dir, file) => {
  const rel = path.posix.relative(path.posix.normalize(dir), file);
  return rel === '' || (!rel.startsWith('..') && !path.posix.isAbsolute(rel));
};

const repoPath = (context) =>
  path.relative(context.cwd, context.filename).split(path.sep).join('/');

const WRITTEN = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
  'CallExpression',
  'TSImportEqualsDeclaration',
]);

const isPlainString = (node) => node?.type === 'Literal' && typeof node.value === 'string';

/**
 * Each import the bundler finds in the file with the node that names it; an import no node
 * names (one the transform wrote itself) is left out, apart from `import x = require(…)`.
 */
function bundledImports(context) {
  const file = repoPath(context);
  const found = bundlerImports(file, context.sourceCode.text);
  if (!Array.isArray(found)) return found;
  const at = new Map();
  const equals = [];
  const visit = (node) => {
    if (WRITTEN.has(node.type)) {
      const key = `${node.loc.start.line}:${node.loc.start.column}`;
      if (!at.has(key)) at.set(key, node);
      if (node.type === 'TSImportEqualsDeclaration') equals.push(node);
    }
    for (const key of context.sourceCode.visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach((c) => c && typeof c.type === 'string' && visit(c));
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(context.sourceCode.ast);
  return found.flatMap((i) => {
    const node = i.loc
      ? at.get(`${i.loc.line}:${i.loc.column}`)
      : equals.find((n) => n.moduleReference.expression?.value === i.name);
    return node ? [{ ...i, node }] : [];
  });
}

/** The kinds of import each standard rule reads itself; the bundled rule leaves those to it. */
const readByPaths = (node) =>
  node.type === 'ImportDeclaration' ||
  node.type === 'ExportNamedDeclaration' ||
  node.type === 'ExportAllDeclaration' ||
  (node.type === 'ImportExpression' && isPlainString(node.source));

const readByNames = (node) =>
  node.type === 'ImportDeclaration' ||
  node.type === 'ExportNamedDeclaration' ||
  node.type === 'ExportAllDeclaration' ||
  node.type === 'TSImportEqualsDeclaration';

const bundledPaths = {
  meta: {
    type: 'problem',
    docs: {
      description: 'The zones of import/no-restricted-paths over every module the bundler loads.',
    },
    messages: {
      zone: "'{{name}}' (as the bundler reads it): {{message}}",
      unread:
        'The bundler cannot read this module name ({{error}}): name the module by a plain string.',
    },
    schema: [{ type: 'object', additionalProperties: true }],
  },
  create(context) {
    const { zones = [], basePath = ROOT } = context.options[0] ?? {};
    const base = (p) =>
      path.posix.normalize(
        path.relative(ROOT, path.resolve(basePath, p)).split(path.sep).join('/'),
      );
    return {
      'Program:exit'(program) {
        const file = repoPath(context);
        const found = bundledImports(context);
        if (!Array.isArray(found)) {
          context.report({ node: program, messageId: 'unread', data: { error: found.error } });
          return;
        }
        const mine = zones.filter((z) => [z.target].flat().some((t) => contains(base(t), file)));
        for (const i of found) {
          if (readByPaths(i.node)) continue;
          const to = resolveName(file, i.name);
          if (to === undefined) continue;
          const zone = mine.find((z) =>
            [z.from].flat().some((from) => {
              const dir = base(from);
              if (!contains(dir, to)) return false;
              return !(z.except ?? []).some((e) => contains(path.posix.join(dir, e), to));
            }),
          );
          if (zone) {
            context.report({
              node: i.node,
              messageId: 'zone',
              data: { name: i.name, message: zone.message ?? 'this import is restricted' },
            });
          }
        }
      },
    };
  },
};

const bundledNames = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'The paths and patterns of no-restricted-imports over every module the bundler loads.',
    },
    messages: { name: "'{{name}}' (as the bundler reads it): {{message}}" },
    schema: [{ type: 'object', additionalProperties: true }],
  },
  create(context) {
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    const matchers = patterns.map((p) => {
      if (p.regex) {
        const re = new RegExp(p.regex, p.caseSensitive ? 'u' : 'iu');
        return { test: (name) => re.test(name), message: p.message };
      }
      const ig = ignore({ allowRelativePaths: true, ignorecase: !p.caseSensitive }).add(p.group);
      return { test: (name) => ig.ignores(name), message: p.message };
    });
    return {
      'Program:exit'() {
        const found = bundledImports(context);
        if (!Array.isArray(found)) return;
        for (const i of found) {
          if (readByNames(i.node)) continue;
          const hit = paths.find((p) => p.name === i.name) ?? matchers.find((m) => m.test(i.name));
          if (hit) {
            context.report({
              node: i.node,
              messageId: 'name',
              data: { name: i.name, message: hit.message ?? 'this module is restricted' },
            });
          }
        }
      },
    };
  },
};

module.exports = { bundledPaths, bundledNames, resolveName };
