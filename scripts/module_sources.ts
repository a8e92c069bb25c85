/**
 * The app's own native modules read as the compiler reads them: the Kotlin split into tokens
 * with its comments left out, so a `Name("…")` or a constant in a comment is no declaration, and
 * the rules each save follows found in the function that follows them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { MOST_NUMBERS, NUMBERED_NAME } from '../src/platform/free_file_name';

export type Say = (problem: string) => void;

export interface Token {
  kind: 'name' | 'string' | 'char' | 'number' | 'symbol';
  text: string;
  /** A string's value when it has no template in it. */
  value?: string;
}

const SYMBOLS = ['?.', '?:', '::', '->', '..<', '..', '===', '!==', '==', '!=', '>=', '<=', '&&', '||', '!!', '++', '--', '+=', '-=', '*=', '/=', '%='];

/** Kotlin's tokens, comments (nested block comments too) and white space left out. */
export function kotlinTokens(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const fail = (what: string): never => {
    throw new Error(`${what} at offset ${i} is not closed`);
  };
  const skipBlockComment = () => {
    let depth = 0;
    do {
      if (source.startsWith('/*', i)) {
        depth++;
        i += 2;
      } else if (source.startsWith('*/', i)) {
        depth--;
        i += 2;
      } else if (i >= source.length) fail('a comment');
      else i++;
    } while (depth > 0);
  };
  // a template's code runs to its closing brace; strings and comments inside it are skipped whole
  const skipTemplate = () => {
    let depth = 1;
    while (depth > 0) {
      if (i >= source.length) fail('a template');
      if (source.startsWith('/*', i)) skipBlockComment();
      else if (source[i] === '"') readString();
      else {
        if (source[i] === '{') depth++;
        else if (source[i] === '}') depth--;
        i++;
      }
    }
  };
  const readString = (): Token => {
    const start = i;
    const raw = source.startsWith('"""', i);
    i += raw ? 3 : 1;
    let plain = true;
    let value = '';
    for (;;) {
      if (i >= source.length || (!raw && source[i] === '\n')) fail('a string');
      if (raw ? source.startsWith('"""', i) : source[i] === '"') break;
      if (source.startsWith('${', i)) {
        plain = false;
        i += 2;
        skipTemplate();
      } else if (source[i] === '$' && /[A-Za-z_]/.test(source[i + 1] ?? '')) {
        plain = false;
        i++;
      } else if (!raw && source.startsWith('\\u', i)) {
        value += String.fromCharCode(parseInt(source.slice(i + 2, i + 6), 16));
        i += 6;
      } else if (!raw && source[i] === '\\') {
        const escaped = source[i + 1];
        value += ({ n: '\n', t: '\t', r: '\r', b: '\b' } as Record<string, string>)[escaped] ?? escaped;
        i += 2;
      } else value += source[i++];
    }
    // a raw string's closing quotes are its last three
    while (raw && source[i + 3] === '"') {
      value += '"';
      i++;
    }
    i += raw ? 3 : 1;
    return { kind: 'string', text: source.slice(start, i), ...(plain ? { value } : {}) };
  };
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) i++;
    else if (source.startsWith('//', i)) {
      while (i < source.length && source[i] !== '\n') i++;
    } else if (source.startsWith('/*', i)) skipBlockComment();
    else if (c === '"') tokens.push(readString());
    else if (c === "'") {
      const m = /^'(?:\\u[0-9a-fA-F]{4}|\\.|[^'\\])'/.exec(source.slice(i, i + 8)) ?? fail('a character');
      tokens.push({ kind: 'char', text: m[0] });
      i += m[0].length;
    } else if (c === '`') {
      const end = source.indexOf('`', i + 1);
      if (end < 0) fail('a quoted name');
      tokens.push({ kind: 'name', text: source.slice(i + 1, end) });
      i = end + 1;
    } else {
      const rest = source.slice(i, i + 200);
      const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(rest)?.[0];
      const number = /^(?:0[xX][\da-fA-F_]+|0[bB][01_]+|\d[\d_]*(?:\.\d[\d_]*)?(?:[eE][+-]?\d+)?)[uU]?[lLfF]?/.exec(rest)?.[0];
      const text = word ?? number ?? SYMBOLS.find((s) => rest.startsWith(s)) ?? c;
      tokens.push({ kind: word ? 'name' : number ? 'number' : 'symbol', text });
      i += text.length;
    }
  }
  return tokens;
}

// a Map, not an object: a token such as `toString` is no key of it
const OPEN = new Map([
  ['(', ')'],
  ['{', '}'],
  ['[', ']'],
]);

/** The index of the bracket that closes the one at `open`. */
function closing(tokens: Token[], open: number): number {
  const stack: string[] = [];
  for (let i = open; i < tokens.length; i++) {
    const t = tokens[i].text;
    const close = OPEN.get(t);
    if (close) stack.push(close);
    else if (t === ')' || t === '}' || t === ']') {
      if (stack.pop() !== t) throw new Error(`unbalanced ${t} in the Kotlin`);
      if (stack.length === 0) return i;
    }
  }
  throw new Error('an unclosed bracket in the Kotlin');
}

/** Where `part` (its tokens) stands in `tokens`, from `from`; -1 when nowhere. */
export function indexOfCode(tokens: Token[], part: Token[], from = 0): number {
  for (let i = from; i + part.length <= tokens.length; i++) {
    if (part.every((p, j) => tokens[i + j].text === p.text)) return i;
  }
  return -1;
}

/** The text of some tokens, one space between each (for messages and comparisons). */
export const codeText = (tokens: Token[]) => tokens.map((t) => t.text).join(' ');

/** The tokens between a bracket at `open` and the one closing it. */
const inside = (tokens: Token[], open: number) => tokens.slice(open + 1, closing(tokens, open));

/**
 * The declarations of `fun <name>` (without receiver or type parameters): each from `fun` to
 * the end of its block body (an expression body: to its `=`).
 */
export function functionDeclarations(tokens: Token[], name: string): Token[][] {
  const found: Token[][] = [];
  for (let i = 0; i + 2 < tokens.length; i++) {
    if (tokens[i].text !== 'fun' || tokens[i + 1].text !== name || tokens[i + 2].text !== '(') continue;
    let j = closing(tokens, i + 2) + 1;
    // past the result type
    while (j < tokens.length && tokens[j].text !== '{' && tokens[j].text !== '=') j++;
    found.push(tokens.slice(i, tokens[j]?.text === '{' ? closing(tokens, j) + 1 : j + 1));
  }
  return found;
}

/** The package a file declares (its dotted name), or undefined. */
function packageOf(tokens: Token[]): string | undefined {
  const at = tokens.findIndex((t) => t.text === 'package');
  if (at < 0) return undefined;
  // names joined by dots: the next name after one without a dot is the next declaration's
  const parts: string[] = [];
  for (let i = at + 1; tokens[i]?.kind === 'name'; i += 2) {
    parts.push(tokens[i].text);
    if (tokens[i + 1]?.text !== '.') break;
  }
  return parts.join('.');
}

/** The header (after the name) and the body of each `class <name>` in the tokens. */
function classDeclarations(tokens: Token[], name: string): { header: Token[]; body: Token[] }[] {
  const found: { header: Token[]; body: Token[] }[] = [];
  for (let i = 0; i + 1 < tokens.length; i++) {
    if (tokens[i].text !== 'class' || tokens[i + 1].text !== name) continue;
    let j = i + 2;
    while (j < tokens.length && tokens[j].text !== '{') j = tokens[j].text === '(' ? closing(tokens, j) + 1 : j + 1;
    if (j < tokens.length) found.push({ header: tokens.slice(i + 2, j), body: inside(tokens, j) });
  }
  return found;
}

/** Whether a file of package `pkg` declares `class <name>` as an Expo Module. */
export function declaresModule(tokens: Token[], pkg: string, name: string): boolean {
  const superclass = kotlinTokens(': Module()');
  return packageOf(tokens) === pkg && classDeclarations(tokens, name).some((c) => indexOfCode(c.header, superclass) >= 0);
}

/** The calls `<callee>("…")` standing directly in a block (not inside a nested one), with their texts. */
function directCalls(block: Token[], callee: string): (string | undefined)[] {
  const out: (string | undefined)[] = [];
  for (let i = 0; i < block.length; i++) {
    if (block[i].text === callee && block[i + 1]?.text === '(') {
      const args = inside(block, i + 1);
      out.push(args.length === 1 && args[0].kind === 'string' ? args[0].value : undefined);
    }
    if (OPEN.has(block[i].text)) i = closing(block, i);
  }
  return out;
}

/** The names a module's `definition()` declares with `Name(...)`: its ModuleDefinition's own calls. */
export function declaredNames(tokens: Token[], cls: string): (string | undefined)[] {
  const head = kotlinTokens('override fun definition() = ModuleDefinition {');
  return classDeclarations(tokens, cls).flatMap(({ body }) => {
    const at = indexOfCode(body, head);
    return at < 0 ? [] : directCalls(inside(body, at + head.length - 1), 'Name');
  });
}

/** The value of a top-level `const val <name> = <literal>` (a string as its source text), or undefined. */
export function constantValue(tokens: Token[], name: string): string | undefined {
  const values: string[] = [];
  for (let i = 0; i < tokens.length; i++) {
    if (OPEN.has(tokens[i].text)) i = closing(tokens, i);
    else if (tokens[i].text === 'const' && tokens[i + 1]?.text === 'val' && tokens[i + 2]?.text === name && tokens[i + 3]?.text === '=') {
      values.push(tokens[i + 4]?.kind === 'string' && tokens[i + 4].value !== undefined ? JSON.stringify(tokens[i + 4].value) : (tokens[i + 4]?.text ?? ''));
    }
  }
  return values.length === 1 ? values[0] : undefined;
}

/**
 * How the Kotlin numbers a taken name, as free_file_name.ts does: the name itself when it is
 * free, else NUMBERED_NAME filled with the stem, the number and the extension (cut at the last
 * dot that is not the first character), for 1 to MOST_NUMBERS. A change to either side changes
 * this text with it.
 */
export const FREE_NAME = `
fun freeName(name: String, taken: (String) -> Boolean): String {
  if (!taken(name)) return name
  val dot = name.lastIndexOf('.')
  val stem = if (dot > 0) name.substring(0, dot) else name
  val ext = if (dot > 0) name.substring(dot) else ""
  for (n in 1..MOST_NUMBERS) {
    val candidate = String.format(Locale.ROOT, NUMBERED_NAME, stem, n, ext)
    if (!taken(candidate)) return candidate
  }
  throw PublicDownloadException("No free name for $name in Downloads")
}`;

/**
 * What each save of the downloads module must do to keep its promise that no file in Downloads
 * is replaced and no two saves get one name: the code that must stand in the function named
 * (inside its block `within`, when given).
 */
export const SAVE_RULES: { fun: string; within?: string; code: string[]; problem: string }[] = [
  {
    fun: 'saveToMediaStore',
    code: ['putInt(MediaStore.QUERY_ARG_MATCH_PENDING, MediaStore.MATCH_INCLUDE)'],
    problem: "counts a name free while another save's row is pending on Android 11 and later (its query leaves pending rows out)",
  },
  {
    fun: 'saveToMediaStore',
    code: ['MediaStore.setIncludePending(downloads)'],
    problem: "counts a name free while another save's row is pending on Android 10 (its query leaves pending rows out)",
  },
  {
    fun: 'saveToMediaStore',
    within: 'synchronized(this) {',
    code: ['freeName(name, taken)', 'resolver.insert(downloads, values)'],
    problem: 'picks a name in Downloads and inserts its row outside one lock, so two saves may pick one name',
  },
  {
    fun: 'saveToFolder',
    code: ['freeName(name) { !File(folder, it).createNewFile() }'],
    problem: 'takes a name in the Download folder without creating its file there, so a file made meanwhile is written over',
  },
];

/** The Kotlin and Java files under a folder. */
function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(kt|java)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** The module names a file asks for: the string of each `requireOptionalNativeModule(...)` call, comments aside. */
export function askedModules(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'requireOptionalNativeModule') {
      const [first] = node.arguments;
      out.push(first && ts.isStringLiteralLike(first) ? first.text : '(not a plain string)');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Where the app asks for each of its own modules by name (`requireOptionalNativeModule`). */
export const LOCAL_MODULE_ASKED_IN: Record<string, string> = {
  'public-downloads': 'src/platform/public_downloads_module.ts',
};

/**
 * The module's names and rules hold together: each class its config registers is declared in
 * its Android code as a Module, the `Name(...)` its definition declares is the one the app asks
 * for, the Kotlin numbers a taken name in Downloads as the app's own folder does (the constants
 * and the function that uses them), and each save keeps two saves off one name. A class or
 * name renamed on one side only builds, and leaves every file in the app.
 */
export function checkModuleSources(project: string, say: Say): void {
  for (const [name, askedIn] of Object.entries(LOCAL_MODULE_ASKED_IN)) {
    const folder = join(project, 'modules', name);
    const config = JSON.parse(readFileSync(join(folder, 'expo-module.config.json'), 'utf8')) as { android?: { modules?: string[] } };
    const asked = askedModules(askedIn, readFileSync(join(project, askedIn), 'utf8'));
    if (asked.length === 0) say(`${askedIn} asks for no module by name`);
    const sources = sourceFiles(join(folder, 'android/src/main/java')).map((f) => ({ file: f, tokens: kotlinTokens(readFileSync(f, 'utf8')) }));
    const classifiers = config.android?.modules ?? [];
    if (classifiers.length === 0) say(`the app's module ${name} registers no Android class`);
    for (const classifier of classifiers) {
      const dot = classifier.lastIndexOf('.');
      const [pkg, cls] = [classifier.slice(0, dot), classifier.slice(dot + 1)];
      const declaring = sources.find(({ tokens }) => declaresModule(tokens, pkg, cls));
      if (!declaring) {
        say(`the app's module ${name} registers ${classifier}, which its Android code does not declare as a Module`);
        continue;
      }
      const { tokens } = declaring;
      const names = declaredNames(tokens, cls);
      const declared = names.length === 1 ? names[0] : undefined;
      if (names.length > 1) say(`${classifier} declares ${names.length} names`);
      for (const a of asked) {
        if (declared !== a) say(`${classifier} is named ${declared ?? 'nothing'}, but the app asks for ${a}`);
      }
      const constant = (c: string) => constantValue(tokens, c);
      if (constant('NUMBERED_NAME') !== JSON.stringify(NUMBERED_NAME)) say(`${classifier} numbers a taken name as ${constant('NUMBERED_NAME') ?? 'nothing'}, not ${JSON.stringify(NUMBERED_NAME)}`);
      if (constant('MOST_NUMBERS') !== String(MOST_NUMBERS)) say(`${classifier} tries ${constant('MOST_NUMBERS') ?? 'no'} numbers, not ${MOST_NUMBERS}`);
      checkSaveRules(classifier, tokens, say);
    }
  }
}

/** The numbering function as the rule has it, and each save's rules in the function that follows them. */
function checkSaveRules(classifier: string, tokens: Token[], say: Say): void {
  const freeName = functionDeclarations(tokens, 'freeName');
  if (freeName.length !== 1) say(`${classifier} declares freeName ${freeName.length} times, not once`);
  else if (codeText(freeName[0]) !== codeText(kotlinTokens(FREE_NAME))) {
    say(`${classifier} numbers a taken name otherwise than src/platform/free_file_name.ts: its freeName is not the rule's\n  ${codeText(freeName[0])}`);
  }
  for (const rule of SAVE_RULES) {
    const declarations = functionDeclarations(tokens, rule.fun);
    if (declarations.length !== 1) {
      say(`${classifier} declares ${rule.fun} ${declarations.length} times, not once`);
      continue;
    }
    let places = [declarations[0]];
    if (rule.within) {
      const head = kotlinTokens(rule.within);
      places = [];
      for (let at = indexOfCode(declarations[0], head); at >= 0; at = indexOfCode(declarations[0], head, at + 1)) {
        places.push(inside(declarations[0], at + head.length - 1));
      }
    }
    if (!places.some((place) => rule.code.every((code) => indexOfCode(place, kotlinTokens(code)) >= 0))) say(`${classifier} ${rule.problem}`);
  }
}
