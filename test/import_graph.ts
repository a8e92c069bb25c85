import ts from 'typescript';

const { bundlerImports } = require('../eslint/bundler_imports');

export interface Import {
  spec: string;
  /** Loaded by `import()`: the bundler starts a chunk there. */
  dynamic: boolean;
  /** Named for its types alone: the bundler drops it, the type-checker still reads it. */
  typeOnly: boolean;
  /** Where the file names it (line from 1, column from 0); null where a transform wrote it. */
  loc: { line: number; column: number } | null;
}

/** The imports and re-exports of a file as written, each marked when it names types alone. */
function declaredImports(file: string, text: string): { spec: string; typeOnly: boolean }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: { spec: string; typeOnly: boolean }[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      const named =
        c?.namedBindings && ts.isNamedImports(c.namedBindings)
          ? c.namedBindings.elements
          : undefined;
      const typeOnly =
        !!c &&
        (c.isTypeOnly ||
          (!c.name && !!named && named.length > 0 && named.every((e) => e.isTypeOnly)));
      out.push({ spec: n.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(n) &&
      n.moduleSpecifier &&
      ts.isStringLiteral(n.moduleSpecifier)
    ) {
      out.push({ spec: n.moduleSpecifier.text, typeOnly: n.isTypeOnly });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/**
 * The modules a file loads as the bundler reads it (Metro's own collector over the project's
 * Babel config: folded texts, `require`, `import x = require(…)`, `import()`), and beside them
 * the imports Babel drops because they name types alone, marked `typeOnly`. A file the bundler
 * cannot read fails the test that reads it.
 */
export function importsOf(file: string, text: string, platform = 'web'): Import[] {
  const found: { name: string; dynamic: boolean; loc: Import['loc'] }[] | { error: string } =
    bundlerImports(file, text, platform);
  if (!Array.isArray(found))
    throw new Error(`${file}: the bundler cannot read it (${found.error})`);
  const loaded = new Set(found.map((i) => i.name));
  return [
    ...found.map((i) => ({ spec: i.name, dynamic: i.dynamic, typeOnly: false, loc: i.loc })),
    ...declaredImports(file, text)
      .filter((d) => !loaded.has(d.spec))
      .map((d) => ({ spec: d.spec, dynamic: false, typeOnly: true, loc: null })),
  ];
}
