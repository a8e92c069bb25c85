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

/** Names the shared chunk for the app's import() (shared_chunk_require.js). */
function sharedChunkName(sharedUrl) {
  return `globalThis.__sharedChunkUrl=${JSON.stringify(sharedUrl)};`;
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
    const patch = sharedChunkName(sharedUrl);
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
