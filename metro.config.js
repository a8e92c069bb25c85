const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/defer_shared_chunk');

const config = getDefaultConfig(__dirname);

// The web export's shared chunk loads with the first lazy chunk, not before the first screen;
// the app's import() waits for it.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/shared_chunk_require');

// A module runs when the code that needs it first does, not when the first screen's imports are
// read: the start evaluates only the modules its own code reaches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Production bundles leave out what only development or benchmarking uses: the dev-tools client
// (reached from expo-sqlite behind a run-time __DEV__ check), Reanimated's check of the worklets
// version (called only under __DEV__; it brings all of semver) and FlashList's benchmark helpers
// (re-exported through lazy getters, so an empty module is never read).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && isDevelopmentOnly(context.originModulePath, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

function isDevelopmentOnly(origin, moduleName) {
  if (moduleName === 'expo/devtools' || moduleName === '@expo/devtools') return true;
  if (moduleName === 'react-native-reanimated/scripts/validate-worklets-version') return true;
  return moduleName.startsWith('./benchmark/') && /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]index\.js$/.test(origin);
}

module.exports = config;
