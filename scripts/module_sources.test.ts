/**
 * @jest-environment node
 */
// The checks of the app's own native modules, on a copy of their sources with one thing
// planted: the check must name it, and must not be fooled by a comment.
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { withFileEdit } from './file_edit';
import { checkModuleSources, kotlinTokens } from './module_sources';

const MODULE_KT = 'modules/public-downloads/android/src/main/java/quenlow/modules/publicdownloads/PublicDownloadsModule.kt';
const MODULE_CONFIG = 'modules/public-downloads/expo-module.config.json';
/**
 * Has to be the path LOCAL_MODULE_ASKED_IN gives for this module, since the check reads the file
 * from there within the project it is handed.
 */
const ASKED_IN = 'src/platform/public_downloads_module.ts';

let project: string;
beforeAll(() => {
  // The copy keeps the project's layout, because checkModuleSources joins its fixed relative paths
  // to whatever root it gets. Edits are made here and not in the real sources.
  project = mkdtempSync(join(tmpdir(), 'module-sources-'));
  cpSync(join(__dirname, '..', 'modules'), join(project, 'modules'), { recursive: true });
  mkdirSync(dirname(join(project, ASKED_IN)), { recursive: true });
  cpSync(join(__dirname, '..', ASKED_IN), join(project, ASKED_IN));
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * Collects what the check says instead of stopping at the first problem, so one fault can show up
 * as several entries.
 */
const check = () => {
  const problems: string[] = [];
  checkModuleSources(project, (p) => problems.push(p));
  return problems;
};

/** The check's problems with one file of the copy edited (the edit must change it). */
function problemsWith(file: string, edit: (text: string) => string): string[] {
  return withFileEdit(join(project, file), edit, check);
}

/**
 * NAMED and FORMAT are searched for as plain text, so they must match the Kotlin source to the
 * letter, spaces included. A reformatted source needs them changed too.
 */
const NAMED = 'Name("PublicDownloads")';
const FORMAT = 'String.format(Locale.ROOT, NUMBERED_NAME, stem, n, ext)';

it('passes the sources as they are', () => {
  // The baseline for the cases below: they only look for their own problem among those reported,
  // so they would not notice one that was there before the edit.
  expect(check()).toEqual([]);
});

describe('names each fault planted in the sources', () => {
  type Case = [label: string, file: string, edit: (text: string) => string, problem: string];
  // Each edit breaks one rule and leaves the rest of the file in place. Starting the loop at 2,
  // for instance, leaves both constants right, so only the token comparison of freeName with
  // FREE_NAME can catch it. Picking the name before the lock leaves both the freeName call and the
  // insert in the function, so only the search inside the `synchronized` block can tell.
  const cases: Case[] = [
    ["the module's class renamed in its code", MODULE_KT, (k) => k.replace('class PublicDownloadsModule :', 'class DownloadsModule :'), 'registers quenlow.modules.publicdownloads.PublicDownloadsModule, which its Android code does not declare as a Module'],
    ["the module's package moved in its code", MODULE_KT, (k) => k.replace('package quenlow.modules.publicdownloads', 'package quenlow.modules.downloads'), 'which its Android code does not declare as a Module'],
    ["the module's class renamed in its config", MODULE_CONFIG, (c) => c.replace('PublicDownloadsModule', 'DownloadsModule'), 'registers quenlow.modules.publicdownloads.DownloadsModule, which its Android code does not declare'],
    ['the name the module declares', MODULE_KT, (k) => k.replace(NAMED, 'Name("Downloads")'), 'PublicDownloadsModule is named Downloads, but the app asks for PublicDownloads'],
    ['the name the app asks for', ASKED_IN, (t) => t.replace("('PublicDownloads')", "('Downloads')"), 'PublicDownloadsModule is named PublicDownloads, but the app asks for Downloads'],
    // the old name kept in a comment above the renamed one is no declaration
    ['the declared name renamed under a comment keeping the old one', MODULE_KT, (k) => k.replace(NAMED, `// was ${NAMED}\n    Name("Downloads")`), 'is named Downloads, but the app asks for PublicDownloads'],
    ["the declared name renamed under the class's comment naming the old one", MODULE_KT, (k) => k.replace(NAMED, 'Name("Downloads")').replace(' * Downloads apps)', ` * Downloads apps); the app finds it as ${NAMED}`), 'is named Downloads, but the app asks for PublicDownloads'],
    ['the asked name renamed under a comment keeping the old one', ASKED_IN, (t) => t.replace("return requireOptionalNativeModule<PublicDownloadsModule>('PublicDownloads');", "// requireOptionalNativeModule('PublicDownloads')\n  return requireOptionalNativeModule<PublicDownloadsModule>('Downloads');"), 'is named PublicDownloads, but the app asks for Downloads'],
    ['a second name declared', MODULE_KT, (k) => k.replace(NAMED, `${NAMED}\n    Name("Downloads")`), 'declares 2 names'],
    ["the module's numbering of a taken name", MODULE_KT, (k) => k.replace('const val NUMBERED_NAME = "%s (%d)%s"', 'const val NUMBERED_NAME = "%s-%d%s"'), 'numbers a taken name as "%s-%d%s", not "%s (%d)%s"'],
    ['the numbering changed under a comment keeping the old one', MODULE_KT, (k) => k.replace('private const val NUMBERED_NAME = "%s (%d)%s"', '// private const val NUMBERED_NAME = "%s (%d)%s"\nprivate const val NUMBERED_NAME = "%s-%d%s"'), 'numbers a taken name as "%s-%d%s"'],
    ['the numbers tried', MODULE_KT, (k) => k.replace('MOST_NUMBERS = 999', 'MOST_NUMBERS = 99'), 'tries 99 numbers, not 999'],
    // the numbering rule changed where it is used, its constants left as they are
    ['the number before the stem', MODULE_KT, (k) => k.replace(FORMAT, 'String.format(Locale.ROOT, NUMBERED_NAME, n, stem, ext)'), 'numbers a taken name otherwise than src/platform/free_file_name.ts'],
    ['the numbers from 2', MODULE_KT, (k) => k.replace('for (n in 1..MOST_NUMBERS)', 'for (n in 2..MOST_NUMBERS)'), 'numbers a taken name otherwise than'],
    ['a numbered name written without the format', MODULE_KT, (k) => k.replace(FORMAT, '"$stem-$n$ext"'), 'numbers a taken name otherwise than'],
    ['the digits in the phone language', MODULE_KT, (k) => k.replace(FORMAT, 'String.format(NUMBERED_NAME, stem, n, ext)'), 'numbers a taken name otherwise than'],
    ['the extension cut at the first dot', MODULE_KT, (k) => k.replace("val dot = name.lastIndexOf('.')", "val dot = name.indexOf('.')"), 'numbers a taken name otherwise than'],
    // each save's rules
    ["Android 11's query without pending rows", MODULE_KT, (k) => k.replace(/\n.*QUERY_ARG_MATCH_PENDING.*/, ''), "counts a name free while another save's row is pending on Android 11 and later"],
    ["Android 10's query without pending rows", MODULE_KT, (k) => k.replace('MediaStore.setIncludePending(downloads)', 'downloads'), "counts a name free while another save's row is pending on Android 10"],
    ['the name picked outside the lock', MODULE_KT, (k) => k.replace('    val item = synchronized(this) {', '    val free = freeName(name, taken)\n    val item = synchronized(this) {').replace('freeName(name, taken))', 'free)'), 'picks a name in Downloads and inserts its row outside one lock'],
    ["the folder's name taken by its file's presence", MODULE_KT, (k) => k.replace('freeName(name) { !File(folder, it).createNewFile() }', 'freeName(name) { File(folder, it).exists() }'), 'takes a name in the Download folder without creating its file there'],
  ];
  it.each(cases)('%s', (_label, file, edit, problem) => {
    // Looks for the problem within the joined text because a fault may cause more than one. A
    // second `Name(...)` gives "declares 2 names" and also "is named nothing", as no single name
    // is left to compare with the one the app asks for.
    expect(problemsWith(file, edit).join('\n')).toContain(problem);
  });

  it('is not fooled the other way: a stale name or rule in a comment beside the right ones passes', () => {
    // Puts stale text both before and after the right code. Once comments are dropped, one `Name`
    // call, one MOST_NUMBERS and an unchanged freeName remain. If comments were read, the name and
    // the constant would each be found more than once, and freeName would no longer equal the
    // rule.
    const stale = (k: string) =>
      k
        .replace(NAMED, `/* Name("Downloads") */ ${NAMED} // Name("Old")`)
        .replace('private const val MOST_NUMBERS', '// private const val MOST_NUMBERS = 5\nprivate const val MOST_NUMBERS')
        .replace(FORMAT, `${FORMAT} /* "$stem-$n$ext" */`);
    // An empty list is required here, so any problem at all fails the test, not just one about the
    // edited places.
    expect(problemsWith(MODULE_KT, stale)).toEqual([]);
  });
});

describe('the Kotlin reader', () => {
  it.each([
    ['a line comment', 'a // b "c"\nd', ['a', 'd']],
    ['nested block comments', 'a /* b /* c */ d */ e', ['a', 'e']],
    ['a comment opener inside a string', 'a("/* x", "//") b', ['a', '(', '"/* x"', ',', '"//"', ')', 'b']],
    ['a template holding braces and a string', 'f("${m.get("}")}/") g', ['f', '(', '"${m.get("}")}/"', ')', 'g']],
    ['a raw string', 'x = """a "b" // c""" y', ['x', '=', '"""a "b" // c"""', 'y']],
    ['characters and a range', "s('.', '\\'') 1..N 10_000L", ['s', '(', "'.'", ',', "'\\''", ')', '1', '..', 'N', '10_000L']],
  ])('%s', (_label, source, texts) => {
    // Compares the texts alone, quotes and escapes included; a token's kind is not checked here.
    expect(kotlinTokens(source).map((t) => t.text)).toEqual(texts);
  });

  it("gives a plain string's value and none for a template", () => {
    // The gap in the pattern skips the `+` token. The source is in single quotes, so `${x}`
    // reaches the reader as Kotlin text and is not filled in by JavaScript.
    const [plain, , template] = kotlinTokens('"a\\"b" + "${x}"');
    expect(plain.value).toBe('a"b');
    // A template's text is known only at run time. Without a value, a module named by one is
    // reported as named nothing instead of being matched on its source text.
    expect(template.value).toBeUndefined();
  });
});
