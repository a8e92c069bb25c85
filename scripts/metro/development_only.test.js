/**
 * @jest-environment node
 */
const { describe, expect, test } = require('@jest/globals');
const path = require('path');

const config = require('../../metro.config');

/**
 * These paths start at the working directory, so the tests have to run from the project's root.
 */
const FLASH_INDEX = path.join(process.cwd(), 'node_modules', '@shopify', 'flash-list', 'dist', 'index.js');
const APP_FILE = path.join(process.cwd(), 'src', 'shell', 'my_app.tsx');
const REANIMATED_CHECK = path.join(process.cwd(), 'node_modules', 'react-native-reanimated', 'src', 'platform-specific', 'workletsVersion.ts');

function resolve(moduleName, origin, dev) {
  const calls = [];
  // Stands in for Metro's default resolver and records each name passed on to it. An empty `calls`
  // therefore means the config answered by itself.
  const context = { dev, originModulePath: origin, resolveRequest: (_c, name) => (calls.push(name), { type: 'sourceFile', filePath: name }) };
  return { result: config.resolver.resolveRequest(context, moduleName, 'android'), calls };
}

describe('production bundles leave out development-only modules', () => {
  test.each([
    ['the dev-tools client', 'expo/devtools', APP_FILE],
    ['FlashList\'s benchmark helpers', './benchmark/useBenchmark', FLASH_INDEX],
    ['Reanimated\'s worklets version check (and semver with it)', 'react-native-reanimated/scripts/validate-worklets-version', REANIMATED_CHECK],
  ])('%s: empty in production, resolved as usual in development', (_n, name, origin) => {
    expect(resolve(name, origin, false).result).toEqual({ type: 'empty' });
    // In development the request must reach the default resolver once, with its name unchanged.
    expect(resolve(name, origin, true).calls).toEqual([name]);
  });

  test('a module of the same name elsewhere is resolved as usual', () => {
    // The request is the one left out above, but it comes from an app file instead of FlashList's
    // index. The config must look at the importing file too, or an app module of that name would
    // vanish from production.
    expect(resolve('./benchmark/useBenchmark', APP_FILE, false).calls).toEqual(['./benchmark/useBenchmark']);
    expect(resolve('react-native-paper', APP_FILE, false).calls).toEqual(['react-native-paper']);
  });
});
