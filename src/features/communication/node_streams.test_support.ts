// The test environment replaces the web stream classes with a polyfill under which undici
// stalls on reply bodies past one chunk (about 16 KB); tests over real HTTP put Node's back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('node:stream/web') as Record<string, unknown>;
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  (globalThis as Record<string, unknown>)[name] = web[name];
}
export {};
