import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { importsOf } from './import_graph';

const DEVICE_MODULES: string[] = require('../eslint/device_modules');

/**
 * Import cycles of the shell, the platform layer and each feature, read and resolved as each
 * bundler reads and resolves them: Metro's own collector finds what a file loads (a folded
 * `require('@x/' + 'y')` and `import x = require(…)` too), the browser build prefers `.web`
 * files, the device builds `.android`/`.ios` then `.native`.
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
  /** The file imported, or the package's module name when `pkg`. */
  to: string;
  typeOnly: boolean;
  pkg?: boolean;
}

/** Absolute paths → texts. */
type Texts = Map<string, string>;

const read = (files: string[]): Texts => new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));

/** The edges of each file of `texts` (or of `only`, resolved among all of `texts`). */
function graph(
  texts: Texts,
  suffixes: string[],
  platform: string,
  only: Iterable<string> = texts.keys(),
): Map<string, Edge[]> {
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
  // The texts read stand for the tree: a planted file resolves as a file on disk does.
  const disk = ts.createCompilerHost(options);
  const host: ts.ModuleResolutionHost = {
    ...disk,
    fileExists: (f) => texts.has(path.resolve(f)) || disk.fileExists(f),
    readFile: (f) => texts.get(path.resolve(f)) ?? disk.readFile(f),
    directoryExists: (d) =>
      [...texts.keys()].some((f) => f.startsWith(path.resolve(d) + path.sep)) ||
      (disk.directoryExists?.(d) ?? true),
  };
  const aliases = Object.keys(options.paths ?? {}).map((a) => a.replace(/\*$/, ''));
  const g = new Map<string, Edge[]>();
  for (const f of only) {
    const text = texts.get(f)!;
    const edges: Edge[] = [];
    for (const { spec, typeOnly } of importsOf(path.relative(ROOT, f), text, platform)) {
      if (!spec.startsWith('.') && !aliases.some((a) => spec.startsWith(a))) {
        edges.push({ to: spec, typeOnly, pkg: true });
        continue;
      }
      const r = ts.resolveModuleName(spec, f, options, host).resolvedModule?.resolvedFileName;
      if (r && texts.has(path.resolve(r))) edges.push({ to: path.resolve(r), typeOnly });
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
      if (e.pkg || !counts(v, e)) continue;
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

/** A test kit: a `testing/` folder's module or a `.test_support` one. */
const isTestKit = (file: string) => /[/\\]testing[/\\]|\.test_support\.ts$/.test(file);

const edgeText = (from: string, e: Edge) =>
  `${path.relative(ROOT, from)} → ${e.pkg ? e.to : path.relative(ROOT, e.to)}`;

const inside = (dir: string) => (file: string) => file.startsWith(path.join(SRC, dir) + path.sep);
const inShell = inside('shell');
const inPlatform = inside('platform');
const inApp = inside('app');
const inContracts = inside('shell/contracts');

/** A feature's screen: its screens folder, or any component it draws. */
const isScreen = (file: string) =>
  !!featureOf(file) && (/[/\\]screens[/\\]/.test(file) || file.endsWith('.tsx'));
const isRepository = (file: string) =>
  /[/\\]repository[/\\](?!i_)[a-z0-9_]+_repository\.tsx?$/.test(file);

const isDeviceModule = (name: string) =>
  name.startsWith('@react-native-firebase/') ||
  DEVICE_MODULES.some((m) => name === m || name.startsWith(`${m}/`));
/** date-fns and its function sub-paths; its locales take no date text. */
const isDateFns = (name: string) => /^date-fns(\/(?!locale(\/|$))|$)/.test(name);
const DATES_DOOR = path.join(SRC, 'shell/format/dates.ts');

// What the transform itself writes into a file (Babel's helpers, the JSX runtime), named by no one.
const TRANSFORM_HELPERS = /^(@babel\/runtime\/|react\/jsx(-dev)?-runtime$)/;

/** A package a file may not load: device modules beside the platform, date-fns beside its door, any in a contract. */
function refusedPackage(from: string, e: Edge): boolean {
  if (TRANSFORM_HELPERS.test(e.to)) return false;
  return (
    inContracts(from) ||
    (!inPlatform(from) && isDeviceModule(e.to)) ||
    (from !== DATES_DOOR && isDateFns(e.to))
  );
}

/**
 * Each import that crosses a fence, type imports too: from one feature's file into another
 * feature's, from the shell or the platform layer into a feature or the composition root, from
 * a feature into the composition root, and from app code into a test kit (the kit would carry
 * what it imports, another feature too, into the bundle); a screen loading a repository; a
 * device module loaded beside the platform layer, date-fns beside its door, any package loaded
 * by a contract. Lint refuses them as well; this reads the graph itself, as the bundler does.
 * Test kits themselves stand beside the tests, as lint counts them.
 */
function fenceBreaches(g: Map<string, Edge[]>): string[] {
  const crosses = (from: string, { to, typeOnly }: Edge) =>
    isTestKit(to) ||
    // A screen names a repository as a type only; by value it would make requests itself.
    (isScreen(from) && isRepository(to) && !typeOnly) ||
    (!!featureOf(from) && !!featureOf(to) && featureOf(from) !== featureOf(to)) ||
    ((inShell(from) || inPlatform(from)) && (!!featureOf(to) || inApp(to))) ||
    (!!featureOf(from) && inApp(to));
  return [...g]
    .filter(([from]) => !isTestKit(from))
    .flatMap(([from, edges]) =>
      edges
        .filter((e) => (e.pkg ? refusedPackage(from, e) : crosses(from, e)))
        .map((e) => edgeText(from, e)),
    );
}

const BUILDS: [string, string[], string][] = [
  ['the browser build', ['.web', ''], 'web'],
  ['Android', ['.android', '.native', ''], 'android'],
  ['iOS', ['.ios', '.native', ''], 'ios'],
];

describe('import cycles', () => {
  const files = read(LAYERS.flatMap(sourceFiles));
  it.each(BUILDS)(
    'none in the shell and the platform layer for %s',
    (_build, suffixes, platform) => {
      const g = graph(files, suffixes, platform);
      // Type imports run nothing; inside the platform layer they still count.
      const counts = (from: string, e: Edge) =>
        !e.typeOnly || (from.startsWith(PLATFORM) && e.to.startsWith(PLATFORM));
      expect(cycles(g, counts)).toEqual([]);
    },
  );

  it.each(BUILDS)('none inside a feature for %s', (_build, suffixes, platform) => {
    const g = graph(read(sourceFiles(path.join(SRC, 'features'))), suffixes, platform);
    expect(cycles(g, (_from, e) => !e.typeOnly)).toEqual([]);
  });

  it('finds one the bundler reads from a folded require', () => {
    const planted = new Map([
      [
        path.join(SRC, 'shell/planted_a.ts'),
        "export const a = () => require('@shell/planted_' + 'b');\n",
      ],
      [
        path.join(SRC, 'shell/planted_b.ts'),
        "import { a } from './planted_a';\n\nexport const b = a;\n",
      ],
    ]);
    expect(cycles(graph(planted, ['.web', ''], 'web'), (_from, e) => !e.typeOnly)).toEqual([
      ['src/shell/planted_a.ts', 'src/shell/planted_b.ts'],
    ]);
  });
});

describe('imports across the fences', () => {
  const files = read(sourceFiles(SRC));
  it.each(BUILDS)('none for %s', (_build, suffixes, platform) => {
    expect(fenceBreaches(graph(files, suffixes, platform))).toEqual([]);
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
    expect(fenceBreaches(planted)).toEqual([
      'src/features/home/providers/a.ts → src/features/invoices/feature.ts',
    ]);
  });

  // Each planted file is read from its text, as the bundler reads it, beside the tree on disk.
  const home = 'src/features/home/providers/planted.ts';
  const screen = 'src/features/home/screens/planted.tsx';
  const contract = 'src/shell/contracts/planted.ts';
  it.each([
    [
      'a folded require from a feature',
      { [home]: "export const x = () => require('@features/invoices/' + 'feature');\n" },
      [`${home} → src/features/invoices/feature.ts`],
    ],
    [
      'a folded require from the shell',
      {
        'src/shell/planted.ts':
          "export const x = () => require('@features/invoices/' + 'feature');\n",
      },
      ['src/shell/planted.ts → src/features/invoices/feature.ts'],
    ],
    [
      'a folded import() from a feature',
      { [home]: "export const x = () => import(`@features/${'invoices'}/feature`);\n" },
      [`${home} → src/features/invoices/feature.ts`],
    ],
    [
      'an import-equals from a feature',
      {
        [home]:
          "import invoices = require('@features/invoices/feature');\n\nexport const x = invoices;\n",
      },
      [`${home} → src/features/invoices/feature.ts`],
    ],
    [
      'a product file reaching another feature through its own testing/ folder',
      {
        [home]: "import { kit } from '../testing/planted_kit';\n\nexport const x = kit;\n",
        'src/features/home/testing/planted_kit.ts':
          "export { invoicesFeature as kit } from '@features/invoices/feature';\n",
      },
      [`${home} → src/features/home/testing/planted_kit.ts`],
    ],
    [
      'a view model loading a device module by import()',
      { [home]: "export const x = () => import('expo-image-picker');\n" },
      [`${home} → expo-image-picker`],
    ],
    [
      "a contract's require of a package",
      { [contract]: "export const x = () => require('react-native');\n" },
      [`${contract} → react-native`],
    ],
    [
      "a contract's import() of a package",
      { [contract]: "export const x = () => import('react-' + 'native');\n" },
      [`${contract} → react-native`],
    ],
    [
      'a screen loading a repository by import()',
      { [screen]: "export const x = () => import('../repository/building_repository');\n" },
      [`${screen} → src/features/home/repository/building_repository.ts`],
    ],
    [
      'a screen loading a repository by require',
      { [screen]: "export const x = () => require('../repository/building_' + 'repository');\n" },
      [`${screen} → src/features/home/repository/building_repository.ts`],
    ],
    [
      'a date-fns sub-path',
      { [home]: "import format from 'date-fns/format';\n\nexport const x = format;\n" },
      [`${home} → date-fns/format`],
    ],
    [
      'the platform layer importing date-fns and a sub-path of it',
      {
        'src/platform/planted.ts':
          "import { format } from 'date-fns';\nimport parseISO from 'date-fns/parseISO';\n\nexport const x = [format, parseISO];\n",
      },
      // The build rewrites `import { format } from 'date-fns'` to load `date-fns/format`.
      [
        'src/platform/planted.ts → date-fns/format',
        'src/platform/planted.ts → date-fns/parseISO',
        'src/platform/planted.ts → date-fns',
      ],
    ],
    [
      "the platform layer importing a device module and date-fns's locale, a screen naming a repository's type",
      {
        'src/platform/planted.ts':
          "import * as Picker from 'expo-image-picker';\nimport { enIN } from 'date-fns/locale';\n\nexport const x = [Picker, enIN];\n",
        [screen]:
          "import type { BuildingRepository } from '../repository/building_repository';\n\nexport type X = BuildingRepository;\n",
      },
      [],
    ],
    [
      'a feature loading its own module by a folded text',
      { [home]: "export const x = () => require('./' + 'home_provider');\n" },
      [],
    ],
  ])('tells %s', (_case, extra, breaches) => {
    const planted = new Map(
      Object.entries(extra).map(([f, text]) => [path.join(ROOT, f), text] as [string, string]),
    );
    const g = graph(new Map([...files, ...planted]), ['.web', ''], 'web', planted.keys());
    expect(fenceBreaches(g)).toEqual(breaches);
  });
});
