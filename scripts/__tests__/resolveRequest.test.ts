/*
 * Checks which modules the bundler's resolveRequest swaps for others, and when. Each case asks for
 * a module name, a platform and the file that imports it, since a swap can depend on all three. A
 * further group checks that the swapped colour library gives the same answers.
 */
import path from 'node:path';

/**
 * Loaded with require, so the cast supplies the shape the tests rely on.
 */
const { resolveRequest } = require('../resolveRequest') as {
  resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath: string };
};

/**
 * Paths of importing files, one in the component kit and one in the schema library; the resolver
 * receives them as the origin.
 */
const KIT = path.resolve(__dirname, '../../node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js');
const SCHEMA = path.resolve(__dirname, '../../node_modules/zod/v4/core/errors.js');

function resolved(moduleName: string, platform: string, originModulePath: string): string {
  const own = () => ({ type: 'sourceFile', filePath: 'as Metro resolves it' });
  return resolveRequest({ originModulePath, resolveRequest: own }, moduleName, platform).filePath;
}

describe('the module substitutions of the bundler', () => {
  test.each(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'])(
    'on the web the component kit gets the app\'s glyphs for "%s"; phones and other modules get the font',
    (moduleName) => {
      expect(resolved(moduleName, 'web', KIT)).toBe(path.resolve(__dirname, '../../libs/ui/components/Icon/kitIcon.tsx'));
      expect(resolved(moduleName, 'android', KIT)).toBe('as Metro resolves it');
      expect(resolved(moduleName, 'web', path.resolve(__dirname, '../../libs/ui/Other.tsx'))).toBe('as Metro resolves it');
    },
  );

  test('on the web the component kit shares the colour library at the root', () => {
    expect(resolved('color', 'web', KIT)).toBe(require.resolve('color', { paths: [path.resolve(__dirname, '../..')] }));
    expect(resolved('color', 'ios', KIT)).toBe('as Metro resolves it');
  });

  type Colour = { alpha(a: number): Colour; fade(r: number): Colour; darken(r: number): Colour; lighten(r: number): Colour; rgb(): Colour; string(): string; isLight(): boolean };
  const rootColour = require('color') as (text: string) => Colour;
  // Resolved from the kit's package folder, so it is the copy the kit would load by itself.
  const kitColour = require(require.resolve('color', { paths: [path.dirname(require.resolve('react-native-paper/package.json'))] })) as typeof rootColour;
  // Each call ends in a string, so toBe compares results and not objects.
  test.each([
    ['#6200ee', (c: Colour) => c.alpha(0.12).rgb().string()],
    ['rgba(0, 0, 0, 0.5)', (c: Colour) => c.fade(0.5).rgb().string()],
    ['#ffffff', (c: Colour) => c.darken(0.2).rgb().string()],
    ['#123456', (c: Colour) => c.lighten(0.3).rgb().string()],
    ['#888888', (c: Colour) => String(c.isLight())],
  ])('the shared colour library answers the kit\'s calls as its own copy does (%s)', (text, call) => {
    expect(call(rootColour(text))).toBe(call(kitColour(text)));
  });

  test("the schema library's table of every language is left out on every platform", () => {
    for (const platform of ['web', 'ios']) {
      // Accepts both path separators, so it holds on Windows too.
      expect(resolved('../locales/index.js', platform, SCHEMA)).toMatch(/scripts[\\/]noSchemaLocales\.js$/);
    }
    // The same request from another library is not replaced.
    expect(resolved('../locales/index.js', 'web', KIT)).toBe('as Metro resolves it');
  });
});
