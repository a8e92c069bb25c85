const crypto = require('crypto');

/**
 * Expo's web export puts every module that two lazy chunks share into one "__common" chunk and
 * loads it from index.html, before the first screen, although nothing of the start-up code
 * needs it (the entry chunk holds its own modules). This turns it into a lazy chunk: index.html
 * no longer loads it, and the app's import() (shared_chunk_require.js) loads it with the first
 * lazy chunk, running it first. Native builds are one bundle and untouched.
 */

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** Where the page fetches a chunk, as the export computes its lazy chunks' paths. */
function baseUrlOf(graph, options) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  if (typeof baseUrl !== 'string') return '/';
  // Over a URL the value may come encoded.
  const decoded = options?.serializerOptions == null ? decodeURIComponent(baseUrl) : baseUrl;
  return decoded.replace(/\/+$/, '') + '/';
}

/** Names the shared chunk, and the modules whose lazy chunks need none of it, for the app's import() (shared_chunk_require.js). */
function sharedChunkName(sharedUrl, freeIds) {
  const free = freeIds.length ? `globalThis.__sharedChunkFree=${JSON.stringify(freeIds)};` : '';
  return `globalThis.__sharedChunkUrl=${JSON.stringify(sharedUrl)};${free}`;
}

/**
 * The end of one module of a bundle: its id, then the ids it requires, as a list or (a module
 * with lazy imports) an object that also names their chunks; a trailing name in development.
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})(?:,"[^"]*")?\);?$/;

function requiredIds(deps) {
  if (deps.startsWith('[')) return deps.slice(1, -1).split(',').filter(Boolean).map(Number);
  return [...deps.matchAll(/"\d+":(\d+)/g)].map((m) => Number(m[1]));
}

/**
 * The module ids a chunk defines and those its modules require, or undefined when a module does
 * not read as one line (a literal new line in its code): such a chunk is taken to need everything.
 * `lenient` reads what it can instead (for the first download, whose ids only widen what is known).
 */
function modulesOf(source, { lenient = false } = {}) {
  const defined = new Set();
  const needed = new Set();
  for (const line of source.split('\n')) {
    if (!lenient && !line.startsWith('__d(')) continue;
    const m = MODULE_END.exec(line);
    if (!m) {
      if (lenient) continue;
      return undefined;
    }
    defined.add(Number(m[1]));
    for (const id of requiredIds(m[2])) needed.add(id);
  }
  return { defined, needed };
}

/**
 * The lazy chunks whose modules require only their own and the first download's: their import
 * need not wait for the shared chunk (a first start's small chunk would wait for all of it).
 */
function chunksFreeOfShared(artifacts, shared) {
  const first = new Set();
  for (const a of artifacts) {
    if (a.type !== 'js' || a === shared || a.metadata?.isAsync) continue;
    for (const id of modulesOf(a.source, { lenient: true }).defined) first.add(id);
  }
  return artifacts.filter((a) => {
    if (a.type !== 'js' || a === shared || !a.metadata?.isAsync) return false;
    const m = modulesOf(a.source);
    return m !== undefined && m.defined.size > 0 && [...m.needed].every((id) => m.defined.has(id) || first.has(id));
  });
}

/**
 * The ids of the modules that the bundle's import() loads from the given chunks (their keys in
 * the "paths" the importing modules carry): ids are shorter than the chunks' names.
 */
function importedFrom(artifacts, urls) {
  const ids = new Set();
  for (const a of artifacts) {
    if (a.type !== 'js') continue;
    for (const [, paths] of a.source.matchAll(/"paths":\{([^{}]*)\}/g)) {
      for (const [, id, url] of paths.matchAll(/"(\d+)":"([^"]*)"/g)) if (urls.includes(url)) ids.add(Number(id));
    }
  }
  return [...ids].sort((x, y) => x - y);
}

const sha = (text) => crypto.createHash('sha1').update(text).digest('hex');

/**
 * The export's assets with the shared chunk made lazy (a new array; the input is not changed),
 * or the input itself when there is nothing to do.
 */
function deferSharedChunk(artifacts, sharedBaseUrl = '/') {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return artifacts;
  const needs = (a) => a.type === 'js' && !a.metadata?.isAsync && (a.metadata?.requires ?? []).includes(shared.filename);
  const entries = artifacts.filter(needs);
  if (entries.length === 0) return artifacts;
  const sharedUrl = sharedBaseUrl + shared.filename;
  const freeIds = importedFrom(
    artifacts,
    chunksFreeOfShared(artifacts, shared).map((a) => sharedBaseUrl + a.filename),
  );
  const renamed = new Map();
  const out = artifacts.map((a) => {
    if (a === shared) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (!entries.includes(a)) return a;
    // The entry's last line starts the app: the name goes just before, on the same line, so
    // no line of the source map moves.
    const lines = a.source.split('\n');
    let run = -1;
    for (let i = lines.length - 1; i >= 0; i--) {
      if (lines[i].startsWith('__r(')) {
        run = i;
        break;
      }
    }
    if (run < 0) throw new Error(`defer_shared_chunk: no start-up call in ${a.filename}`);
    const patch = sharedChunkName(sharedUrl, freeIds);
    lines[run] = patch + lines[run];
    // The entry's content now names the shared chunk: its file name changes with it, so a
    // cached entry never asks for a shared chunk that is gone.
    const hash = a.filename.match(/-([0-9a-f]{16,})\.js$/);
    let filename = a.filename;
    if (hash) {
      filename = a.filename.replace(hash[0], `-${sha(hash[1] + patch).slice(0, hash[1].length)}.js`);
      renamed.set(a.filename, filename);
    }
    let source = lines.join('\n');
    if (filename !== a.filename) source = source.split(a.filename).join(filename);
    return {
      ...a,
      filename,
      source,
      metadata: { ...a.metadata, requires: a.metadata.requires.filter((f) => f !== shared.filename) },
    };
  });
  return out.map((a) => {
    if (a.type !== 'map') return a;
    const js = a.filename.replace(/\.map$/, '');
    return renamed.has(js) ? { ...a, filename: `${renamed.get(js)}.map` } : a;
  });
}

/** The export serializer with the shared chunk of web builds made lazy. */
function withDeferredSharedChunk(serializer) {
  if (!serializer) return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return result;
    if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
    return { ...result, artifacts: deferSharedChunk(result.artifacts, baseUrlOf(graph, options)) };
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
