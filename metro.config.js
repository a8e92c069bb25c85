const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/defer_shared_chunk');

const config = getDefaultConfig(__dirname);

// The web export's shared chunk loads with the first lazy chunk, not before the first screen;
// the app's import() waits for it.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/shared_chunk_require');

module.exports = config;
