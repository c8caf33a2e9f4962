/*
 * Module substitutions for Metro. Kept apart from `metro.config.js` so tests can load it without
 * the bundler.
 */
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

// The schema library's table of every language: the app's texts are its own.
const NO_SCHEMA_LOCALES = path.join(ROOT, 'scripts/noSchemaLocales.js');
const SCHEMA_LIBRARY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|core|mini)[\\/]/;

// On the web the component kit draws the app's own glyphs: its icon font's glyph table stays out.
// (Expo maps the kit's last fallback, the older icon package, to the same font.)
const KIT_ICON_FONTS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const COMPONENT_KIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const KIT_ICON = path.join(ROOT, 'libs/ui/components/Icon/kitIcon.tsx');

// On the web the component kit shares the colour library the router brings (same results for the
// kit's calls), instead of bundling its own older copy.
const COLOR_LIBRARY = require.resolve('color', { paths: [ROOT] });

/** Metro's `resolver.resolveRequest`: the substitutions above, else Metro's own resolution. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === '../locales/index.js' && SCHEMA_LIBRARY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_SCHEMA_LOCALES };
  }
  if (platform === 'web' && KIT_ICON_FONTS.has(moduleName) && COMPONENT_KIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: KIT_ICON };
  }
  if (platform === 'web' && moduleName === 'color' && COMPONENT_KIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: COLOR_LIBRARY };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
