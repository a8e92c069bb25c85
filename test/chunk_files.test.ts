import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { importsOf } from './import_graph';

const { ALIASES } = require('../eslint/feature_imports');

/**
 * A feature with a chunk file (`code.ts`) loads its screens and view models through it alone:
 * the bundler makes that module and all it imports one chunk. A module the chunk file names,
 * imported from outside the chunk (an `import()` of its own in `feature.ts`, or a static import
 * from a file of the first download), is split off into a chunk of its own, and the modules it
 * shares with the feature's chunk move to the download every page loads first. So each route of
 * such a feature loads its screen from the chunk file, a screen the chunk file never names too.
 * Files are read as the bundler reads them (its own dependency collector, folded texts too).
 */
const ROOT = path.resolve(__dirname, '..');

/** Repository paths → texts. */
type Files = Map<string, string>;

/** The imports of a file that load code, as the bundler reads them: type-only imports load none. */
const loadsOf = (file: string, text: string) => importsOf(file, text).filter((i) => !i.typeOnly);

/**
 * The `route(name, load)` calls of a feature plug-in, each with the span of its text: the
 * modules its loader names by `import()` are the route's screen.
 */
function routeCalls(file: string, text: string): { name: string; from: number; to: number }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: { name: string; from: number; to: number }[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'route') {
      const [first] = n.arguments;
      out.push({
        name: first && ts.isStringLiteralLike(first) ? first.text : '?',
        from: n.getStart(sf),
        to: n.getEnd(),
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
        loadsOf(f, files.get(f)!).flatMap((i) => {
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
    out.push(...routesOutsideChunk(files, code));
  }
  return out;
}

/** Each route of the feature plug-in beside `code` whose loader takes its screen from elsewhere. */
function routesOutsideChunk(files: Files, code: string): string[] {
  const plugin = code.replace(/code\.ts$/, 'feature.ts');
  const text = files.get(plugin);
  if (text === undefined) return [];
  const sf = ts.createSourceFile(plugin, text, ts.ScriptTarget.Latest, true);
  const routes = routeCalls(plugin, text);
  return loadsOf(plugin, text).flatMap((i) => {
    if (!i.dynamic || !i.loc) return [];
    const at = sf.getPositionOfLineAndCharacter(i.loc.line - 1, i.loc.column);
    const r = routes.find((c) => c.from <= at && at < c.to);
    const to = resolve(files, plugin, i.spec) ?? i.spec;
    return r && to !== code ? [`route '${r.name}' loads ${to} outside ${code}`] : [];
  });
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
  it("no module a feature's chunk file names is imported from outside its chunk, and each route loads its screen from it", () => {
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
          "export const routes = (route) => [route('/a', () => import('./code').then((m) => m.screens_a))];\n",
        ...extra,
      }),
    );

  it.each([
    [
      'a route loading its screen by an import() of its own',
      {
        'src/features/x/feature.ts':
          "export const routes = (route) => [route('/a', () => import('./screens/a'))];\n",
      },
      [
        'src/features/x/feature.ts → src/features/x/screens/a.tsx',
        "route '/a' loads src/features/x/screens/a.tsx outside src/features/x/code.ts",
      ],
    ],
    [
      'a route loading a new screen the chunk file never names',
      {
        'src/features/x/feature.ts':
          "export const routes = (route) => [\n  route('/a', () => import('./code').then((m) => m.screens_a)),\n  route('/d', () => import('./screens/d')),\n];\n",
        'src/features/x/screens/d.tsx': 'export default () => null;\n',
      },
      ["route '/d' loads src/features/x/screens/d.tsx outside src/features/x/code.ts"],
    ],
    [
      'a route loading a new screen by a folded text',
      {
        'src/features/x/feature.ts':
          "export const routes = (route) => [route('/d', () => import('./screens/' + 'd'))];\n",
        'src/features/x/screens/d.tsx': 'export default () => null;\n',
      },
      ["route '/d' loads src/features/x/screens/d.tsx outside src/features/x/code.ts"],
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
