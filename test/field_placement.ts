import { dirname, join } from 'node:path';
import ts from 'typescript';

/**
 * Reads the app's sources and finds the text fields that are drawn outside a container that
 * follows the keyboard. A field is placed when, going out from it, the code reaches one of the
 * containers or a dialog opener. Where the field sits in a component, a helper or a variable,
 * every place that uses that name is followed the same way, into other files through their
 * imports; a name used nowhere (a screen, loaded by its route) leaves its fields unplaced.
 */
export interface FieldPlacementRules {
  /** Tags that draw a text field. */
  fields: ReadonlySet<string>;
  /** Tags whose content follows the keyboard. */
  containers: ReadonlySet<string>;
  /** Calls whose function argument is drawn in the dialog layer, which follows the keyboard. */
  dialogOpeners: ReadonlySet<string>;
  /** Tags of fields that head a page or list, where the keyboard rising from the foot never reaches. */
  heads: ReadonlySet<string>;
}

export interface UnplacedField {
  /** The file and line of the field. */
  field: string;
  /** Where the search ended: the file and name (or line) that places it nowhere. */
  at: string;
}

interface Source {
  path: string;
  file: ts.SourceFile;
  /** Local name → the module file and the name it is imported by there. */
  imports: Map<string, { from: string; name: string }>;
  /** Exported name → local name. */
  exports: Map<string, string>;
  /** Modules re-exported whole (`export * from`). */
  reexportAll: string[];
}

const EXTENSIONS = ['.tsx', '.ts', '/index.tsx', '/index.ts'];

/** The app's path aliases (tsconfig's paths) and the folders they name. */
const ALIASES: [string, string][] = [
  ['@app/', 'src/app/'],
  ['@features/', 'src/features/'],
  ['@platform/', 'src/platform/'],
  ['@shell/', 'src/shell/'],
];

function resolveModule(fromFile: string, spec: string, known: ReadonlyMap<string, Source>): string | undefined {
  const alias = ALIASES.find(([a]) => spec.startsWith(a));
  if (alias) {
    // The known paths carry the repository's root as a prefix; an alias names a path below it.
    const below = alias[1] + spec.slice(alias[0].length);
    const ends = ['', ...EXTENSIONS].map((ext) => below + ext);
    return Array.from(known.keys()).find((p) => ends.some((e) => p === e || p.endsWith(`/${e}`)));
  }
  if (!spec.startsWith('.')) return undefined;
  const base = join(dirname(fromFile), spec);
  return ['', ...EXTENSIONS].map((ext) => base + ext).find((p) => known.has(p));
}

function hasExport(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function hasDefault(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

function readSource(path: string, text: string): Omit<Source, 'imports' | 'reexportAll'> & { rawImports: [string, string, string][]; rawStars: string[] } {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const rawImports: [string, string, string][] = [];
  const rawStars: string[] = [];
  const exports = new Map<string, string>();
  for (const st of file.statements) {
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier) && st.importClause && !st.importClause.isTypeOnly) {
      const spec = st.moduleSpecifier.text;
      const c = st.importClause;
      if (c.name) rawImports.push([c.name.text, spec, 'default']);
      if (c.namedBindings && ts.isNamedImports(c.namedBindings)) {
        for (const el of c.namedBindings.elements) if (!el.isTypeOnly) rawImports.push([el.name.text, spec, (el.propertyName ?? el.name).text]);
      }
    } else if (ts.isExportDeclaration(st) && !st.isTypeOnly) {
      if (!st.exportClause && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) rawStars.push(st.moduleSpecifier.text);
      else if (st.exportClause && ts.isNamedExports(st.exportClause) && !st.moduleSpecifier) {
        for (const el of st.exportClause.elements) exports.set(el.name.text, (el.propertyName ?? el.name).text);
      }
    } else if (ts.isExportAssignment(st) && ts.isIdentifier(st.expression)) {
      exports.set('default', st.expression.text);
    } else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name && hasExport(st)) {
      exports.set(hasDefault(st) ? 'default' : st.name.text, st.name.text);
    } else if (ts.isVariableStatement(st) && hasExport(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) exports.set(d.name.text, d.name.text);
    }
  }
  return { path, file, exports, rawImports, rawStars };
}

function tagOf(node: ts.Node): string | undefined {
  if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) return node.tagName.getText();
  if (ts.isJsxElement(node)) return node.openingElement.tagName.getText();
  return undefined;
}

/** A place where a name is used: the node to go out from. */
function siteOfUse(id: ts.Identifier): ts.Node | undefined {
  const p = id.parent;
  if (ts.isJsxClosingElement(p)) return undefined;
  if ((ts.isJsxOpeningElement(p) || ts.isJsxSelfClosingElement(p)) && p.tagName === id) return ts.isJsxOpeningElement(p) ? p.parent : p;
  // a property name, an attribute name, a declaration's own name, an import or export specifier
  if (ts.isPropertyAccessExpression(p) && p.name === id) return undefined;
  if ((ts.isPropertyAssignment(p) || ts.isPropertyDeclaration(p) || ts.isMethodDeclaration(p)) && p.name === id) return undefined;
  if (ts.isJsxAttribute(p)) return undefined;
  if ((ts.isVariableDeclaration(p) || ts.isFunctionDeclaration(p) || ts.isParameter(p) || ts.isBindingElement(p)) && p.name === id) return undefined;
  if (ts.isImportSpecifier(p) || ts.isImportClause(p) || ts.isExportSpecifier(p)) return undefined;
  if (ts.isCallExpression(p) && p.expression === id) return p;
  return id;
}

function identifiersNamed(scope: ts.Node, name: string): ts.Identifier[] {
  const out: ts.Identifier[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isIdentifier(n) && n.text === name) out.push(n);
    n.forEachChild(visit);
  };
  scope.forEachChild(visit);
  return out;
}

const lineOf = (s: Source, n: ts.Node) => s.file.getLineAndCharacterOfPosition(n.getStart()).line + 1;

export function findUnplacedFields(texts: ReadonlyMap<string, string>, rules: FieldPlacementRules, rel: (p: string) => string = (p) => p): UnplacedField[] {
  const raw = new Map(Array.from(texts, ([p, t]) => [p, readSource(p, t)] as const));
  const sources = new Map<string, Source>();
  for (const [p, r] of raw) sources.set(p, { path: p, file: r.file, exports: r.exports, imports: new Map(), reexportAll: [] });
  for (const [p, r] of raw) {
    const s = sources.get(p)!;
    for (const [local, spec, name] of r.rawImports) {
      const from = resolveModule(p, spec, sources);
      if (from) s.imports.set(local, { from, name });
    }
    for (const spec of r.rawStars) {
      const from = resolveModule(p, spec, sources);
      if (from) s.reexportAll.push(from);
    }
  }

  /** The file and local name that an import of `name` from `module` reaches. */
  const definition = (module: string, name: string, depth = 0): { file: string; local: string } | undefined => {
    const s = sources.get(module);
    if (!s || depth > 8) return undefined;
    const local = s.exports.get(name);
    if (local) {
      const imported = s.imports.get(local);
      return imported ? definition(imported.from, imported.name, depth + 1) : { file: module, local };
    }
    if (name === 'default') return undefined;
    for (const m of s.reexportAll) {
      const d = definition(m, name, depth + 1);
      if (d) return d;
    }
    return undefined;
  };

  /** Every place, in any file, that uses the top-level `local` of `file`. */
  const usesOfTopLevel = (file: string, local: string): { source: Source; node: ts.Node }[] => {
    const s = sources.get(file)!;
    const out = identifiersNamed(s.file, local).flatMap((id) => {
      const site = siteOfUse(id);
      return site ? [{ source: s, node: site }] : [];
    });
    for (const other of sources.values()) {
      for (const [otherLocal, imp] of other.imports) {
        const d = definition(imp.from, imp.name);
        if (!d || d.file !== file || d.local !== local) continue;
        for (const id of identifiersNamed(other.file, otherLocal)) {
          const site = siteOfUse(id);
          if (site) out.push({ source: other, node: site });
        }
      }
    }
    return out;
  };

  const unplaced: UnplacedField[] = [];
  const seen = new Set<string>();

  /** Goes out from `node`; returns where it ends unplaced, or nothing when placed. */
  const place = (source: Source, node: ts.Node): string[] => {
    if (rules.heads.has(tagOf(node) ?? '')) return [];
    let child: ts.Node = node;
    for (let p = node.parent; p; child = p, p = p.parent) {
      const tag = tagOf(p);
      if (tag && rules.containers.has(tag) && !ts.isJsxOpeningElement(p)) return [];
      if (ts.isCallExpression(p) && ts.isIdentifier(p.expression) && rules.dialogOpeners.has(p.expression.text) && p.arguments.includes(child as ts.Expression)) return [];
      let bound: { name: string; scope: ts.Node; topLevel: boolean } | undefined;
      if (ts.isVariableDeclaration(p) && p.initializer === child && ts.isIdentifier(p.name)) {
        const statement = p.parent.parent;
        const topLevel = ts.isVariableStatement(statement) && ts.isSourceFile(statement.parent);
        bound = { name: p.name.text, scope: topLevel ? source.file : (enclosingScope(statement) ?? source.file), topLevel };
      } else if (ts.isFunctionDeclaration(p) && p.name) {
        const topLevel = ts.isSourceFile(p.parent);
        bound = { name: p.name.text, scope: topLevel ? source.file : (enclosingScope(p) ?? source.file), topLevel };
      } else if (ts.isExportAssignment(p)) {
        return [`${rel(source.path)} (the default export)`];
      } else if (ts.isClassDeclaration(p) || ts.isSourceFile(p)) {
        return [`${rel(source.path)}:${lineOf(source, child)}`];
      }
      if (!bound) continue;
      const key = `${source.path}#${bound.name}@${bound.scope.pos}`;
      if (seen.has(key)) return [];
      seen.add(key);
      const uses = bound.topLevel
        ? usesOfTopLevel(source.path, bound.name)
        : identifiersNamed(bound.scope, bound.name).flatMap((id) => {
            const site = siteOfUse(id);
            return site ? [{ source, node: site }] : [];
          });
      if (uses.length === 0) return [`${rel(source.path)} ${bound.name}`];
      return uses.flatMap((u) => place(u.source, u.node));
    }
    return [`${rel(source.path)}:${lineOf(source, node)}`];
  };

  for (const source of sources.values()) {
    const visit = (n: ts.Node) => {
      if ((ts.isJsxSelfClosingElement(n) || ts.isJsxElement(n)) && rules.fields.has(tagOf(n)!)) {
        seen.clear();
        for (const at of place(source, n)) unplaced.push({ field: `${rel(source.path)}:${lineOf(source, n)}`, at });
      }
      n.forEachChild(visit);
    };
    visit(source.file);
  }
  return unplaced;
}

/** The block or function body a nested declaration is visible in. */
function enclosingScope(node: ts.Node): ts.Node | undefined {
  for (let p = node.parent; p; p = p.parent) {
    if (ts.isBlock(p) || ts.isSourceFile(p) || ts.isFunctionLike(p) || ts.isCaseClause(p)) return p;
  }
  return undefined;
}
