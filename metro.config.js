const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports are kept to the serializer, so unused exports can be dropped (tree shaking).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

const NO_SCHEMA_LOCALES = path.join(__dirname, 'scripts/noSchemaLocales.js');
const SCHEMA_LIBRARY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|core|mini)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && SCHEMA_LIBRARY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_SCHEMA_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
