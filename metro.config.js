const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/resolveRequest');

const config = getDefaultConfig(__dirname);

// ES module imports are kept to the serializer, so unused exports can be dropped (tree shaking).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

config.resolver.resolveRequest = resolveRequest;
// The web build takes its fonts in the compressed web format.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
