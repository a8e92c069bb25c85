const path = require('node:path');

/**
 * An import is relative only when it stays near: inside its own folder (`./x`) or one level up
 * (`../x`) within the same area. Everything else names the area by its alias (`@shell/…`,
 * `@platform/…`, `@features/<name>/…`, `@app/…`, `@test/…`, `@standin/…`, `@assets/…`), so an
 * import says which part of the house it comes from. A `declare module` that augments one of our
 * modules names it the same way. The module is named by a plain string: a template text given to
 * import() is refused, so a reader sees the path as the fences (which read folded texts as the
 * bundler does) see it.
 */

/** The area a repository path lies in: a feature, the shell, the platform, the app, or a top folder. */
function areaOf(file) {
  const m = /^(src\/features\/[^/]+|src\/shell|src\/platform|src\/app|src|[^/]+)(\/|$)/.exec(file);
  return m ? m[1] : undefined;
}

const CALLS = new Set([
  'require',
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'setMock',
]);

module.exports = {
  meta: {
    type: 'suggestion',
    docs: {
      description: 'Relative imports stay inside their folder or one level up in the same area.',
    },
    messages: {
      deep: "'{{spec}}' climbs more than one folder: import it by its alias (@shell/…, @platform/…, @features/<name>/…, @app/…).",
      across:
        "'{{spec}}' leaves {{area}}: import it by its alias (@shell/…, @platform/…, @features/<name>/…, @app/…).",
      plain:
        'Name the module by a plain string, as written: a template text is read by neither the fences nor the bundler.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const area = areaOf(file);

    function check(node) {
      if (node?.type === 'TemplateLiteral') {
        context.report({ node, messageId: 'plain' });
        if (node.expressions.length > 0) return;
      } else if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.type === 'TemplateLiteral' ? node.quasis[0].value.cooked : node.value;
      if (!spec.startsWith('.')) return;
      if (/^(\.\.\/){2}|^\.\.\/\.\.$/.test(spec)) {
        context.report({ node, messageId: 'deep', data: { spec } });
        return;
      }
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      if (area && !(target === area || target.startsWith(`${area}/`))) {
        context.report({ node, messageId: 'across', data: { spec, area } });
      }
    }

    const isCall = (node) =>
      (node.callee.type === 'Identifier' && node.callee.name === 'require') ||
      (node.callee.type === 'MemberExpression' &&
        node.callee.object.type === 'Identifier' &&
        node.callee.object.name === 'jest' &&
        node.callee.property.type === 'Identifier' &&
        CALLS.has(node.callee.property.name));

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `source` is the parser's current field; `argument` (deprecated, warns when read) the older one.
      TSImportType: (node) =>
        check(node.source ?? (node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument)),
      // A module augmentation names its module as an import does.
      TSModuleDeclaration: (node) => check(node.id),
      CallExpression: (node) => {
        if (isCall(node)) check(node.arguments[0]);
      },
    };
  },
};
