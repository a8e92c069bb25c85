/**
 * Checks the order in which the app's import() loads the shared chunk and hands over to Expo's
 * import. setUp replaces both the chunk loader and Expo's module with recorders that write to one
 * `events` list, so a test can compare the whole sequence. Loads stay pending until the test calls
 * `settle`, which makes it possible to look at the state while an import still waits.
 */
const { afterEach, describe, expect, jest, test } = require('@jest/globals');

const SHARED = '/_expo/static/js/web/__common-1.js';
const LAZY = '/_expo/static/js/web/code-2.js';
const PATHS = { 7: LAZY };

/** A fresh copy of the module over a stand-in of Expo's import() and of the chunk loader. */
function setUp({ named = true, sharedFails = 0 } = {}) {
  const events = [];
  let failures = sharedFails;
  const finish = [];
  globalThis.__loadBundleAsync = (p) => {
    events.push(`load ${p}`);
    return new Promise((resolve, reject) => {
      // The outcome is decided when the load is finished, not when it is asked for. With
      // sharedFails 1 the first shared load rejects (1 > 0) and the second resolves (0 > 0 is
      // false); other chunks do not use up a failure.
      finish.push(() => (p === SHARED && failures-- > 0 ? reject(new Error('offline')) : resolve()));
    });
  };
  if (named) globalThis.__sharedChunkUrl = SHARED;
  let asyncRequire;
  // The module keeps `ready` and `loading` at its top level, so each test needs its own copy;
  // otherwise a chunk loaded in one test would count as loaded in the next.
  jest.isolateModules(() => {
    jest.doMock('expo/internal/async-require-module', () => {
      const expo = (id) => {
        events.push(`import ${id}`);
        return Promise.resolve({ id });
      };
      expo.prefetch = () => {};
      return expo;
    });
    asyncRequire = require('./shared_chunk_require');
  });
  // Ends the pending loads in the order they were asked for, then gives the promise chains behind
  // them several turns to run.
  const settle = async () => {
    while (finish.length) finish.shift()();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { asyncRequire, events, settle };
}

afterEach(() => {
  // isolateModules renews modules but not globals, so names left here would reach the next test.
  delete globalThis.__sharedChunkUrl;
  delete globalThis.__sharedChunkFree;
  delete globalThis.__loadBundleAsync;
});

describe("the app's import() with a lazy shared chunk", () => {
  test('imports wait for the shared chunk, loaded once for all of them, then go to Expo', async () => {
    const { asyncRequire, events, settle } = setUp();
    const a = asyncRequire(7, PATHS);
    const b = asyncRequire(8, null);
    // Two imports but one load: the second joins the promise kept in `loading`, and neither has
    // reached Expo yet.
    expect(events).toEqual([`load ${SHARED}`]);
    await settle();
    await expect(a).resolves.toEqual({ id: 7 });
    await expect(b).resolves.toEqual({ id: 8 });
    expect(events).toEqual([`load ${SHARED}`, 'import 7', 'import 8']);
    // once it is in, an import goes straight through
    await asyncRequire(9, null);
    expect(events.slice(3)).toEqual(['import 9']);
  });

  test('a failed shared chunk fails the import; the next import loads it again', async () => {
    const { asyncRequire, events, settle } = setUp({ sharedFails: 1 });
    const first = asyncRequire(7, PATHS);
    await settle();
    await expect(first).rejects.toThrow('offline');
    // The failure cleared `loading`, so this import asks for the chunk afresh instead of getting
    // the old rejection.
    const second = asyncRequire(7, PATHS);
    await settle();
    await expect(second).resolves.toEqual({ id: 7 });
    expect(events).toEqual([`load ${SHARED}`, `load ${SHARED}`, 'import 7']);
  });

  test('a chunk named as needing nothing of the shared chunk goes straight to Expo; the others still wait', async () => {
    globalThis.__sharedChunkFree = [4];
    const { asyncRequire, events, settle } = setUp();
    await expect(asyncRequire(4, { 4: '/_expo/static/js/web/splash_permission_dialog-3.js' })).resolves.toEqual({ id: 4 });
    expect(events).toEqual(['import 4']);
    const other = asyncRequire(7, PATHS);
    // The free import of 4 started no shared load, so the first one appears with module 7.
    expect(events).toEqual(['import 4', `load ${SHARED}`]);
    await settle();
    await expect(other).resolves.toEqual({ id: 7 });
  });

  test('without a named shared chunk (native, or nothing shared) imports go straight to Expo', async () => {
    // The loader is still defined here; the missing URL alone sends the import straight on.
    const { asyncRequire, events } = setUp({ named: false });
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ id: 7 });
    expect(events).toEqual(['import 7']);
  });
});
