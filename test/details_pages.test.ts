/*
 * Parses the feature sources with the TypeScript compiler and checks view model classes by their
 * syntax alone, without running them. The registries come first: they yield the type names of the
 * screen-scoped entries. Each name is then looked up as a class in the files under `providers/`,
 * and the class found is searched for bare write calls and loading flags. The last test feeds the
 * same search a planted class, to prove that it can find both.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

/**
 * A details page's view model (a screen-scoped registry entry) holds its record in a `Loadable`
 * and writes through the shown-write runner: a bare write followed by a bare reload shows a
 * made write as not made when that reload fails, and a loading flag of its own beside the
 * `Loadable` is a second state that the shell's pieces never see.
 */
const FEATURES = path.resolve(__dirname, '..', 'src', 'features');

/**
 * Matched against the callee when it is a plain identifier, so a method call such as
 * `x.runWrite()` does not count.
 */
const BARE_RUNNERS = new Set(['runWrite', 'writeMade']);
/**
 * Anchored at both ends, so the whole name has to match: `isLoading`, `busy` and `hasError` do,
 * `loadingMore` does not.
 */
const OWN_FLAGS = /^(is)?(loading|loaded|busy|failed|error|hasError)$/i;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * The last argument sets parent links, which `getText()` and `getStart()` need when they are
 * called without a source file.
 */
const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The types each feature's registry makes once per screen (`scope: 'screen'`). */
function screenScopedTypes(files: string[]): string[] {
  const types: string[] = [];
  for (const file of files.filter((f) => /registry\.ts$/.test(f))) {
    const visit = (n: ts.Node) => {
      if (ts.isObjectLiteralExpression(n)) {
        // Finds only properties written as `name: value`; a shorthand or a spread is not seen.
        const prop = (name: string) =>
          n.properties.find(
            (p): p is ts.PropertyAssignment =>
              ts.isPropertyAssignment(p) && p.name.getText() === name,
          );
        const scope = prop('scope');
        const type = prop('type');
        if (
          scope &&
          type &&
          ts.isStringLiteral(scope.initializer) &&
          scope.initializer.text === 'screen'
        ) {
          // Keeps the source text of the expression, which must equal the class name for `inspect`
          // to find the class.
          types.push(type.initializer.getText());
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(parse(file));
  }
  return types;
}

interface Finding {
  type: string;
  file: string;
  bareWrites: string[];
  ownFlags: string[];
}

/**
 * Searches the files in order and reports on the first class declared with this name; undefined
 * when none has it.
 */
function inspect(type: string, files: readonly ts.SourceFile[]): Finding | undefined {
  for (const sf of files) {
    const file = sf.fileName;
    let found: Finding | undefined;
    const visit = (n: ts.Node) => {
      if (ts.isClassDeclaration(n) && n.name?.text === type) {
        const f: Finding = {
          type,
          file: path.relative(FEATURES, file),
          bareWrites: [],
          ownFlags: [],
        };
        for (const m of n.members) {
          // Only property declarations are tested, so a getter named `loading` is no finding.
          if (ts.isPropertyDeclaration(m) && OWN_FLAGS.test(m.name.getText()))
            f.ownFlags.push(m.name.getText());
        }
        // Walks the whole class, nested callbacks included, because a write may sit deep inside a
        // method's condition.
        const calls = (c: ts.Node) => {
          if (
            ts.isCallExpression(c) &&
            ts.isIdentifier(c.expression) &&
            BARE_RUNNERS.has(c.expression.text)
          ) {
            // The compiler counts lines from zero, hence the `+ 1`.
            f.bareWrites.push(
              `${c.expression.text} (line ${sf.getLineAndCharacterOfPosition(c.getStart()).line + 1})`,
            );
          }
          ts.forEachChild(c, calls);
        };
        calls(n);
        found = f;
      }
      if (!found) ts.forEachChild(n, visit);
    };
    visit(sf);
    if (found) return found;
  }
  return undefined;
}

describe('details pages', () => {
  const files = sourceFiles(FEATURES);
  const types = screenScopedTypes(files);
  const parsed = files.filter((f) => /providers\//.test(f)).map(parse);
  /** Bare writes a details view model may make, each for a record that is not on its page. */
  const notOnThePage: Record<string, string> = {
    HelpdeskDetailProvider:
      "the ticket list's rating prompt: the list, not this page, shows the answer",
  };

  it('are found in the registries', () => {
    // Without this, an empty list of types would let the next test pass with nothing checked.
    expect(types).toEqual(
      expect.arrayContaining([
        'StaffDetailsProvider',
        'EventDetailsProvider',
        'VisitorDetailsProvider',
      ]),
    );
  });

  it('write through the shown-write runner and keep no loading state of their own', () => {
    const findings = types.map(
      (t) =>
        inspect(t, parsed) ?? {
          type: t,
          file: '(class not found)',
          bareWrites: ['?'],
          ownFlags: [],
        },
    );
    // An exception covers exactly one bare write: a second one in the same class fails again, and
    // a flag is never excused.
    const allowed = (f: Finding) => f.type in notOnThePage && f.bareWrites.length === 1;
    expect(
      findings.filter((f) => f.ownFlags.length > 0 || (f.bareWrites.length > 0 && !allowed(f))),
    ).toEqual([]);
  });

  it('the check sees a page that steps around the rule', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'details-'));
    const file = path.join(dir, 'planted.ts');
    writeFileSync(
      file,
      'class PlantedDetailsProvider {\n  isLoading = false;\n  async cancel() {\n    if (await writeMade(() => x())) void this.load();\n  }\n}\n',
    );
    try {
      // The planted text calls `writeMade` on its fourth line, after the class line, the flag and
      // the method's opening.
      expect(inspect('PlantedDetailsProvider', [parse(file)])).toMatchObject({
        bareWrites: ['writeMade (line 4)'],
        ownFlags: ['isLoading'],
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
