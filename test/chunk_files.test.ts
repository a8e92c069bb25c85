import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const { ALIASES } = require('../eslint/feature_imports');

/**
 * A feature with a chunk file (`code.ts`) loads its screens and view models through it alone:
 * the bundler makes that module and all it imports one chunk. A module the chunk file names,
 * imported from outside the chunk (an `import()` of its own in `feature.ts`, or a static import
 * from a file of the first download), is split off into a chunk of its own, and the modules it
 * shares with the feature's chunk move to the download every page loads first.
 */
const ROOT = path.resolve(__dirname, '..');

/** Repository paths → texts. */
type Files = Map<string, string>;

interface Import {
  spec: string;
  /** Loaded by `import()`: the bundler starts a chunk there. */
  dynamic: boolean;
}

/** The imports of a file that load code: type-only imports and re-exports load none. */
function importsOf(file: string, text: string): Import[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: Import[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      const named =
        c?.namedBindings && ts.isNamedImports(c.namedBindings)
          ? c.namedBindings.elements
          : undefined;
      const typesOnly =
        !!c &&
        (c.isTypeOnly ||
          (!c.name && !!named && named.length > 0 && named.every((e) => e.isTypeOnly)));
      if (!typesOnly) out.push({ spec: n.moduleSpecifier.text, dynamic: false });
    } else if (
      ts.isExportDeclaration(n) &&
      n.moduleSpecifier &&
      ts.isStringLiteral(n.moduleSpecifier)
    ) {
      if (!n.isTypeOnly) out.push({ spec: n.moduleSpecifier.text, dynamic: false });
    } else if (
      ts.isCallExpression(n) &&
      n.arguments.length === 1 &&
      ts.isStringLiteralLike(n.arguments[0]) &&
      (n.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(n.expression) && n.expression.text === 'require'))
    ) {
      out.push({
        spec: n.arguments[0].text,
        dynamic: n.expression.kind === ts.SyntaxKind.ImportKeyword,
      });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/** The file of `files` an import names, by its alias or relative path; undefined for a package. */
function resolve(files: Files, from: string, spec: string): string | undefined {
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  if (!alias && !spec.startsWith('.')) return undefined;
  const base = path.posix.normalize(
    alias
      ? ALIASES[alias] + spec.slice(alias.length)
      : path.posix.join(path.posix.dirname(from), spec),
  );
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ext) => base + ext)
    .find((p) => files.has(p));
}

/** Each import of a module a chunk file names from a file outside that chunk ("importer → module"). */
function chunkBreaches(files: Files): string[] {
  const parsed = new Map<string, { to: string; dynamic: boolean }[]>();
  const loads = (f: string) => {
    if (!parsed.has(f)) {
      parsed.set(
        f,
        importsOf(f, files.get(f)!).flatMap((i) => {
          const to = resolve(files, f, i.spec);
          return to ? [{ to, dynamic: i.dynamic }] : [];
        }),
      );
    }
    return parsed.get(f)!;
  };
  const out: string[] = [];
  for (const code of [...files.keys()].filter((f) => /^src\/features\/[^/]+\/code\.ts$/.test(f))) {
    const named = new Set(
      loads(code)
        .filter((i) => !i.dynamic)
        .map((i) => i.to),
    );
    // The chunk: the chunk file and everything it reaches by static imports.
    const chunk = new Set([code]);
    const queue = [code];
    while (queue.length > 0) {
      for (const i of loads(queue.pop()!)) {
        if (!i.dynamic && !chunk.has(i.to)) {
          chunk.add(i.to);
          queue.push(i.to);
        }
      }
    }
    for (const f of files.keys()) {
      // Inside the chunk a static import stays in it; an import() there would still split one off.
      for (const i of loads(f)) {
        if (named.has(i.to) && (i.dynamic || !chunk.has(f))) out.push(`${f} → ${i.to}`);
      }
    }
  }
  return out;
}

/** The app's source files, tests and test kits left out. */
function appFiles(dir = 'src'): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const p = `${dir}/${e.name}`;
    if (e.isDirectory()) return e.name === 'testing' ? [] : appFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.test_support\.ts$/.test(e.name) ? [p] : [];
  });
}

describe('chunk files', () => {
  it("no module a feature's chunk file names is imported from outside its chunk", () => {
    const files: Files = new Map(
      appFiles().map((f) => [f, readFileSync(path.join(ROOT, f), 'utf8')]),
    );
    expect(chunkBreaches(files)).toEqual([]);
  });

  // One small feature: its chunk file names its registry and two screens; `b` is reached from `a`.
  const feature = (extra: Record<string, string>): Files =>
    new Map(
      Object.entries({
        'src/features/x/code.ts':
          "export * as registry from './registry';\nexport * as screens_a from './screens/a';\nexport * as screens_c from './screens/c';\n",
        'src/features/x/registry.ts': 'export const registry = [];\n',
        'src/features/x/screens/a.tsx': "import { B } from './b';\n\nexport default B;\n",
        'src/features/x/screens/b.tsx': 'export const B = () => null;\n',
        'src/features/x/screens/c.tsx': "import A from './a';\n\nexport default A;\n",
        'src/features/x/feature.ts':
          "export const routes = [() => import('./code').then((m) => m.screens_a)];\n",
        ...extra,
      }),
    );

  it.each([
    [
      'a route loading its screen by an import() of its own',
      { 'src/features/x/feature.ts': "export const routes = [() => import('./screens/a')];\n" },
      ['src/features/x/feature.ts → src/features/x/screens/a.tsx'],
    ],
    [
      'the feature plug-in importing a screen by value',
      { 'src/features/x/feature.ts': "import A from './screens/a';\n\nexport const page = A;\n" },
      ['src/features/x/feature.ts → src/features/x/screens/a.tsx'],
    ],
    [
      'the feature plug-in loading its registry by itself',
      { 'src/features/x/feature.ts': "export const registry = () => import('./registry');\n" },
      ['src/features/x/feature.ts → src/features/x/registry.ts'],
    ],
    [
      'a console page outside the chunk importing a screen',
      {
        'src/features/x/feature.ts': "export const page = () => import('./screens/admin');\n",
        'src/features/x/screens/admin.tsx': "import A from './a';\n\nexport default A;\n",
      },
      ['src/features/x/screens/admin.tsx → src/features/x/screens/a.tsx'],
    ],
    [
      'the composition root importing a screen by its alias',
      { 'src/app/planted.ts': "import A from '@features/x/screens/a';\n\nexport const x = A;\n" },
      ['src/app/planted.ts → src/features/x/screens/a.tsx'],
    ],
    [
      'a screen in the chunk loading another by import()',
      { 'src/features/x/screens/b.tsx': "export const B = () => import('./c');\n" },
      ['src/features/x/screens/b.tsx → src/features/x/screens/c.tsx'],
    ],
    ['routes loading their screens through the chunk file', {}, []],
    [
      'a screen in the chunk importing another',
      { 'src/features/x/screens/b.tsx': "import C from './c';\n\nexport const B = C;\n" },
      [],
    ],
    [
      "the feature plug-in naming a screen's types",
      {
        'src/features/x/feature.ts':
          "import type { A } from './screens/a';\nimport { type Props } from './screens/c';\n\nexport type X = [A, Props];\n",
      },
      [],
    ],
  ])('tells %s', (_case, extra, breaches) => {
    expect(chunkBreaches(feature(extra))).toEqual(breaches);
  });
});
