/**
 * The app's `import()`: Expo's, after the web export's shared chunk is in. The export no longer
 * loads that chunk from index.html (defer_shared_chunk.js) but names it in
 * `globalThis.__sharedChunkUrl`; every lazy import waits for it, as lazy modules use its modules,
 * and some imports (a module two features share) resolve to a module inside it. Until it is in,
 * the lazy chunk is fetched beside it (a preload) and run after it. A lazy chunk that needs
 * nothing of it (`__sharedChunkFree`) goes straight to Expo's. Native builds, and web builds
 * with nothing shared, never set the name: imports go straight to Expo's.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const LOADER = '__loadBundleAsync';

let ready = false;
let loading;

/** A promise of the shared chunk, or undefined when there is none to wait for. */
function sharedChunk() {
  if (ready) return undefined;
  const url = globalThis.__sharedChunkUrl;
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER}`];
  if (typeof url !== 'string' || typeof load !== 'function') return undefined;
  // the loader forgets a failed load, and so does this: the next import tries again
  loading ??= load(url).then(
    () => {
      ready = true;
    },
    (e) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

function warm(moduleId, paths) {
  const path = paths?.[String(moduleId)];
  if (typeof path !== 'string' || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** True when the chunk of `moduleId` needs nothing of the shared chunk (defer_shared_chunk.js names those). */
function freeOfShared(moduleId) {
  const free = globalThis.__sharedChunkFree;
  return Array.isArray(free) && free.includes(Number(moduleId));
}

function asyncRequire(moduleId, paths, moduleName) {
  const shared = freeOfShared(moduleId) ? undefined : sharedChunk();
  if (!shared) return expoAsyncRequire(moduleId, paths, moduleName);
  warm(moduleId, paths);
  return shared.then(() => expoAsyncRequire(moduleId, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function (moduleId, paths) {
  const shared = freeOfShared(moduleId) ? undefined : sharedChunk();
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleId, paths);
  warm(moduleId, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleId, paths));
};

asyncRequire.prefetch = function (moduleId, paths, moduleName) {
  const shared = freeOfShared(moduleId) ? undefined : sharedChunk();
  if (!shared) return expoAsyncRequire.prefetch(moduleId, paths, moduleName);
  warm(moduleId, paths);
  shared.then(
    () => expoAsyncRequire.prefetch(moduleId, paths, moduleName),
    () => {},
  );
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
