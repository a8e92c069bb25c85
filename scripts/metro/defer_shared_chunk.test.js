/**
 * Runs deferSharedChunk on a small hand-built list of export assets and checks the list that comes
 * back. The assets hold a runtime, a shared chunk, an entry and three lazy chunks, one for each
 * way a lazy chunk can relate to the shared one. The result for base '/' is computed once and read
 * by the first four tests, while the last two build their own input. What the patched entry does
 * at run time is checked by executing its start line, not by matching its text.
 */
const { describe, expect, test } = require('@jest/globals');

const { deferSharedChunk } = require('./defer_shared_chunk');

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-0123456789abcdef0123456789abcdef.js`;
const SHARED = `${DIR}__common-fedcba9876543210fedcba9876543210.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-00000000000000000000000000000000.js`;
const LAZY = `${DIR}code-11111111111111111111111111111111.js`;
const FREE = `${DIR}splash_permission_dialog-22222222222222222222222222222222.js`;
const UNREAD = `${DIR}code-33333333333333333333333333333333.js`;

const js = (filename, source, metadata) => ({ filename, type: 'js', source, metadata });
// the entry's module 0 imports modules 5 (in LAZY), 6 (FREE) and 8 (UNREAD) on demand
const entrySource = (base = '/') =>
  [
    `__d(function(){},0,{"0":1,"paths":{"5":"${base}${LAZY}","6":"${base}${FREE}","8":"${base}${UNREAD}"}});`,
    '__r(157);',
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
  ].join('\n');

/**
 * Builds new objects on each call, so a test can compare the result with an untouched copy. The
 * order matters: index 5 is LAZY, which the first test looks up by position.
 */
function exportAssets(base = '/') {
  return [
    js(RUNTIME, 'var __METRO_GLOBAL_PREFIX__="";', { isAsync: false, requires: [] }),
    js(SHARED, '__d(function(){},9,[]);', { isAsync: false, requires: [] }),
    { filename: `${SHARED}.map`, type: 'map', source: '{}', metadata: {} },
    js(ENTRY, entrySource(base), { isAsync: false, requires: [SHARED] }),
    { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
    js(LAZY, '__d(function(){},5,[9]);', { isAsync: true, requires: [] }),
    // needs only its own modules and the entry's
    js(FREE, '__d(function(){},6,[0,7]);\n__d(function(){},7,[]);', { isAsync: true, requires: [] }),
    // a module over two lines (a literal new line in its code) is not read: taken to need the shared chunk
    js(UNREAD, '__d(function(){`a\nb`},8,[0]);', { isAsync: true, requires: [] }),
  ];
}

/** Runs the entry's start line with its patch against a stand-in global. */
function runStartLine(source, onStart) {
  const g = {};
  const line = source.split('\n').find((l) => l.includes('__r(0)'));
  // The parameter named globalThis shadows the real global, so what the patch sets lands on g. The
  // app's start is the __r callback, which lets onStart see g as it stands at that very moment.
  new Function('globalThis', '__r', line)(g, () => onStart(g));
  return g;
}

describe('the web export with its shared chunk made lazy', () => {
  const out = deferSharedChunk(exportAssets(), '/');
  // Gives the first match in list order: /code-/ fits both LAZY and UNREAD and finds LAZY. The `$`
  // in the other patterns keeps the .map assets out.
  const byName = (re) => out.find((a) => re.test(a.filename));
  const entry = byName(/index-.*\.js$/);

  test('index.html no longer loads the shared chunk; lazy chunks stay as they were', () => {
    expect(byName(/__common-.*\.js$/).metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([]);
    expect(entry.metadata.isAsync).toBe(false);
    expect(byName(/code-/)).toEqual(exportAssets()[5]);
  });

  test('the entry is renamed with its map, and its source points at the new map; no line moves', () => {
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(out.some((a) => a.filename === `${entry.filename}.map`)).toBe(true);
    expect(out.some((a) => a.filename === `${ENTRY}.map`)).toBe(false);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    // A source map places code by its line in the generated file, so a patch that added a line
    // would shift the mapping of what follows.
    expect(entry.source.split('\n')).toHaveLength(entrySource().split('\n').length);
  });

  test('the start line names the shared chunk before the app starts', () => {
    let named;
    runStartLine(entry.source, (global) => {
      // Read inside the start callback, as a name set after `__r(0)` would come too late for the
      // app's first imports.
      named = global.__sharedChunkUrl;
    });
    expect(named).toBe(`/${SHARED}`);
  });

  test('the start line names the modules whose chunks need nothing of the shared chunk, and only those', () => {
    let free;
    runStartLine(entry.source, (global) => {
      free = global.__sharedChunkFree;
    });
    // Module 6 needs 0 (the entry's) and 7 (its own chunk's), so it is free. Module 5 needs 9,
    // which is in the shared chunk, and 8 could not be read.
    expect(free).toEqual([6]);
  });

  test('a base URL prefixes the shared chunk as it does the lazy chunks', () => {
    const based = deferSharedChunk(exportAssets('/app/'), '/app/').find((a) => /index-/.test(a.filename) && a.type === 'js');
    expect(based.source).toContain(`"/app/${SHARED}"`);
    expect(based.source).toContain('__sharedChunkFree=[6];');
  });

  test('an export without a shared chunk is left as it is', () => {
    const assets = exportAssets().filter((a) => !a.filename.includes('__common-'));
    // toBe asks for the very same array, not an equal copy.
    expect(deferSharedChunk(assets, '/')).toBe(assets);
  });
});
