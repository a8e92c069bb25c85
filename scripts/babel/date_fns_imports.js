/**
 * Rewrites `import { format, addDays } from 'date-fns'` into one import per function
 * (`date-fns/format`, `date-fns/addDays`). Metro does not drop unused exports, so the root
 * import would put the whole library into the first download.
 */
module.exports = function dateFnsImports({ types: t }) {
  return {
    name: 'date-fns-imports',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (source !== 'date-fns' && source !== 'date-fns/locale') return;
        const specifiers = path.node.specifiers;
        if (!specifiers.length || !specifiers.every((s) => t.isImportSpecifier(s))) return;
        const kind = path.node.importKind;
        const imports = specifiers.map((s) => {
          const name = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
          const file =
            source === 'date-fns' ? `date-fns/${name}` : `date-fns/locale/${name.replace(/([a-z])([A-Z])/g, '$1-$2')}`;
          const decl = t.importDeclaration([t.importSpecifier(t.identifier(s.local.name), t.identifier(name))], t.stringLiteral(file));
          decl.importKind = kind;
          return decl;
        });
        path.replaceWithMultiple(imports);
      },
    },
  };
};
