import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Import cycles of the shell, the platform layer and each feature, resolved as each bundler
 * resolves them: the browser build prefers `.web` files, the device builds `.android`/`.ios`
 * then `.native`.
 * In the platform layer type imports count too (an interface never imports its implementation).
 */
const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

interface Edge {
  to: string;
  typeOnly: boolean;
}

/** The file's imports and re-exports (static and `import()`), each marked when it is type-only. */
function importsOf(file: string): { spec: string; typeOnly: boolean }[] {
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: { spec: string; typeOnly: boolean }[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      const allTypes =
        !!c &&
        (c.isTypeOnly ||
          (!c.name &&
            !!c.namedBindings &&
            ts.isNamedImports(c.namedBindings) &&
            c.namedBindings.elements.length > 0 &&
            c.namedBindings.elements.every((e) => e.isTypeOnly)));
      out.push({ spec: n.moduleSpecifier.text, typeOnly: allTypes });
    } else if (
      ts.isExportDeclaration(n) &&
      n.moduleSpecifier &&
      ts.isStringLiteral(n.moduleSpecifier)
    ) {
      out.push({ spec: n.moduleSpecifier.text, typeOnly: n.isTypeOnly });
    } else if (
      ts.isCallExpression(n) &&
      (n.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(n.expression) && n.expression.text === 'require')) &&
      n.arguments.length === 1 &&
      ts.isStringLiteralLike(n.arguments[0])
    ) {
      out.push({ spec: n.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function graph(files: string[], suffixes: string[]): Map<string, Edge[]> {
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    jsx: ts.JsxEmit.ReactJSX,
    moduleSuffixes: suffixes,
    allowJs: false,
    // The app's path aliases, as tsconfig.json gives them.
    baseUrl: ROOT,
    paths: ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile).config
      .compilerOptions.paths,
  };
  const host = ts.createCompilerHost(options);
  const inSrc = new Set(files);
  const g = new Map<string, Edge[]>();
  for (const f of files) {
    const edges: Edge[] = [];
    for (const { spec, typeOnly } of importsOf(f)) {
      if (!spec.startsWith('.') && !spec.startsWith('@')) continue;
      const r = ts.resolveModuleName(spec, f, options, host).resolvedModule?.resolvedFileName;
      if (r && inSrc.has(path.resolve(r))) edges.push({ to: path.resolve(r), typeOnly });
    }
    g.set(f, edges);
  }
  return g;
}

/** Strongly connected components with more than one file, or a file importing itself (Tarjan). */
function cycles(g: Map<string, Edge[]>, counts: (from: string, e: Edge) => boolean): string[][] {
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const out: string[][] = [];
  const strong = (v: string) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const e of g.get(v) ?? []) {
      if (!counts(v, e)) continue;
      if (!idx.has(e.to)) {
        strong(e.to);
        low.set(v, Math.min(low.get(v)!, low.get(e.to)!));
      } else if (on.has(e.to)) low.set(v, Math.min(low.get(v)!, idx.get(e.to)!));
    }
    if (low.get(v) === idx.get(v)) {
      const comp: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        comp.push(path.relative(ROOT, w));
      } while (w !== v);
      const self = (g.get(v) ?? []).some((e) => e.to === v && counts(v, e));
      if (comp.length > 1 || self) out.push(comp.sort());
    }
  };
  for (const v of g.keys()) if (!idx.has(v)) strong(v);
  return out;
}

const PLATFORM = path.join(SRC, 'platform') + path.sep;
const LAYERS = [path.join(SRC, 'shell'), path.join(SRC, 'platform')];
const FEATURES = path.join(SRC, 'features') + path.sep;

const featureOf = (file: string) =>
  file.startsWith(FEATURES) ? file.slice(FEATURES.length).split(path.sep)[0] : undefined;

/**
 * Each import from one feature's file into another feature's, type imports too. Lint refuses
 * them as well; this reads the graph itself, as the bundler resolves it.
 */
function crossFeatureImports(g: Map<string, Edge[]>): string[] {
  return [...g].flatMap(([from, edges]) =>
    edges
      .filter((e) => featureOf(from) && featureOf(e.to) && featureOf(from) !== featureOf(e.to))
      .map((e) => `${path.relative(ROOT, from)} → ${path.relative(ROOT, e.to)}`),
  );
}

const BUILDS: [string, string[]][] = [
  ['the browser build', ['.web', '']],
  ['Android', ['.android', '.native', '']],
  ['iOS', ['.ios', '.native', '']],
];

describe('import cycles', () => {
  const files = LAYERS.flatMap(sourceFiles);
  it.each(BUILDS)('none in the shell and the platform layer for %s', (_build, suffixes) => {
    const g = graph(files, suffixes);
    // Type imports run nothing; inside the platform layer they still count.
    const counts = (from: string, e: Edge) =>
      !e.typeOnly || (from.startsWith(PLATFORM) && e.to.startsWith(PLATFORM));
    expect(cycles(g, counts)).toEqual([]);
  });

  it.each(BUILDS)('none inside a feature for %s', (_build, suffixes) => {
    const g = graph(sourceFiles(path.join(SRC, 'features')), suffixes);
    expect(cycles(g, (_from, e) => !e.typeOnly)).toEqual([]);
  });
});

describe('imports between features', () => {
  // Test kits stand beside the tests, as lint counts them.
  const files = sourceFiles(SRC).filter((f) => !/[/\\]testing[/\\]|\.test_support\.ts$/.test(f));
  it.each(BUILDS)('none for %s', (_build, suffixes) => {
    expect(crossFeatureImports(graph(files, suffixes))).toEqual([]);
  });

  it('finds one in a planted graph, type imports too, and not one within a feature', () => {
    const f = (p: string) => path.join(FEATURES, p);
    const planted = new Map<string, Edge[]>([
      [
        f('home/providers/a.ts'),
        [
          { to: f('invoices/feature.ts'), typeOnly: true },
          { to: f('home/feature.ts'), typeOnly: false },
        ],
      ],
      [f('home/feature.ts'), [{ to: path.join(SRC, 'shell/feature.ts'), typeOnly: false }]],
    ]);
    expect(crossFeatureImports(planted)).toEqual([
      'src/features/home/providers/a.ts → src/features/invoices/feature.ts',
    ]);
  });
});
