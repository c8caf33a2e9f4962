/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

/**
 * The tests' folder is two levels below the project root.
 */
const ROOT = path.resolve(__dirname, '../..');
const PLUGIN = path.join(ROOT, 'scripts/barrelImports.js');
/**
 * The file the sample code claims to be in. Its folder is three levels deep, which is why the
 * expected paths start with "../../../".
 */
const FILE = path.join(ROOT, 'routes/(auth)/login/index.tsx');

/**
 * Runs Babel on a piece of code with the plugin under test and nothing else. The project's own
 * Babel settings are switched off, so any change in the output is the plugin's doing. The caller
 * carries platform and isDev, the two facts the cases vary. TypeScript and JSX are parsed but not
 * removed, so untouched code comes back as it was written.
 */
function transform(code: string, caller: { platform: string; isDev: boolean }, filename = FILE): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', ...caller },
    plugins: [PLUGIN],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return result?.code ?? '';
}

/**
 * The rewriting is expected under this caller; the development and phone cases below expect none.
 */
const WEB_BUILD = { platform: 'web', isDev: false };

describe('imports from the library indexes in the web build', () => {
  // A renamed import keeps its local name (Button as Press), and IconName, being a type, must not
  // cause an import.
  test('each name comes from the module that defines it, under its local name; types leave no import', () => {
    const code = transform(
      "import { Icon, Button as Press, type IconName } from '@components';\nimport { signedIn } from '@features';",
      WEB_BUILD,
    );
    expect(code).toContain('import { Icon } from "../../../libs/ui/components/Icon/Icon";');
    expect(code).toContain('import { Button as Press } from "../../../libs/ui/components/Button/Button";');
    expect(code).toContain('import { signedIn } from "../../../libs/ui/features/shell/signedIn/signedIn";');
    // The added imports are printed with double quotes, so a match in single quotes can only be
    // the line from the sample.
    expect(code).not.toMatch(/from '@(components|features)'/);
  });

  // A module with a default export has to be imported as "default as TextInput"; the plain name
  // would not exist there.
  test("the component kit's default-exported components come from their own modules", () => {
    const code = transform("import { TextInput, MD3LightTheme } from 'react-native-paper';", WEB_BUILD);
    expect(code).toContain(
      'import { default as TextInput } from "../../../node_modules/react-native-paper/lib/module/components/TextInput/TextInput";',
    );
    // MD3LightTheme must have been moved too, or the old import would still be there for it.
    expect(code).not.toContain("from 'react-native-paper'");
  });

  // Compared as a whole, so nothing besides the rewritten export may be left in the output.
  test('a re-export from an index is resolved the same way', () => {
    expect(transform("export { LoginForm as Page } from '@features';", WEB_BUILD)).toBe(
      'export { LoginForm as Page } from "../../../libs/ui/features/signIn/login/LoginForm";',
    );
  });

  // Here the index is named by a relative path, and the sample claims to be in a screen's folder,
  // so the result is relative to that folder. The same code for Android must come back unchanged.
  test("inside the screen library, a folder's index is resolved the same way", () => {
    const screen = path.join(ROOT, 'libs/ui/features/account/invoices/Invoices.tsx');
    expect(transform("import { useDocumentDownload } from '../documents';", WEB_BUILD, screen)).toBe(
      'import { useDocumentDownload } from "../documents/useDocumentDownload";',
    );
    expect(transform("import { useDocumentDownload } from '../documents';", { platform: 'android', isDev: false }, screen)).toBe(
      "import { useDocumentDownload } from '../documents';",
    );
  });

  // Cases where the plugin must keep its hands off: a namespace import needs the whole index, an
  // unknown name has no module to point to, and the last two are not production web builds.
  test.each([
    ['a namespace import', "import * as components from '@components';", WEB_BUILD],
    ['a name no module exports', "import { NoSuchThing } from '@components';", WEB_BUILD],
    ['another library', "import { selectedTheme } from '@themes';", WEB_BUILD],
    ['a development build', "import { Icon } from '@components';", { platform: 'web', isDev: true }],
    ['a phone build', "import { Icon } from '@components';", { platform: 'android', isDev: false }],
  ])('%s keeps its import of the index', (_, code, caller) => {
    // Exact equality: even a change of quotes or spacing would fail.
    expect(transform(code, caller)).toBe(code);
  });
});

/**
 * Checked one by one, so a name that stops resolving shows up under its own test title.
 */
const ROUTER_NAMES = ['useRouter', 'useLocalSearchParams', 'useGlobalSearchParams', 'Stack', 'router', 'Redirect', 'Link', 'Slot', 'usePathname', 'useSegments'];

describe("the router's and the screen kit's indexes in the web build", () => {
  // Follows the rewritten path to the real file instead of pinning it, so the router may move a
  // module without breaking the test, as long as the name is still exported there.
  test.each(ROUTER_NAMES)('%s comes from the router module that exports it', (name) => {
    const code = transform(`import { ${name} } from 'expo-router';`, WEB_BUILD);
    // Without a double-quoted import this becomes an empty string, and the next check fails with a
    // readable message.
    const target = /from "([^"]+)"/.exec(code)?.[1] ?? '';
    // The last dot asks for something below build, not the folder itself.
    expect(target).toMatch(/node_modules\/expo-router\/build\/./);
    // The import has no extension and is relative to the folder of FILE, so both are made good
    // before reading.
    const source = fs.readFileSync(`${path.resolve(path.dirname(FILE), target)}.js`, 'utf8');
    // Accepts the two ways a CommonJS module defines an export: an assignment or defineProperty. A
    // file that only mentions the name does not pass, nor does one exporting a longer name that
    // starts with it.
    expect(source).toMatch(new RegExp(`exports\\.${name} = |defineProperty\\(exports, "${name}"`));
  });

  // On the web react-native stands for react-native-web, where View is the default export of its
  // own module. ViewStyle is a type and disappears.
  test("a screen-kit import comes from the kit's module for that name", () => {
    expect(transform("import { View, type ViewStyle } from 'react-native';", WEB_BUILD)).toBe(
      'import { default as View } from "../../../node_modules/react-native-web/dist/exports/View/index";',
    );
  });
});

describe('required indexes inside CommonJS packages in the web build', () => {
  // Only the path counts: the code is passed in as text, and Example.js is not read. It places the
  // sample inside a package, where requires are rewritten.
  const PACKAGE_FILE = path.join(ROOT, 'node_modules/expo-router/build/views/Example.js');
  // Same as transform, with the package file as default and the web build as default caller.
  const split = (code: string, caller = WEB_BUILD, filename = PACKAGE_FILE) => transform(code, caller, filename);

  // The variable holding the index goes away and each read becomes a require of its own. View is
  // read through .default, the hook through its name, following how each module exports it.
  test('each read of a name requires the module that defines it', () => {
    const code = split(
      [
        'const react_native_1 = require("react-native");',
        'const bottom_tabs_1 = require("../react-navigation/bottom-tabs");',
        'module.exports = () => [react_native_1.View, (0, bottom_tabs_1.useBottomTabBarHeight)()];',
      ].join('\n'),
    );
    expect(code).toContain('require("react-native-web/dist/exports/View/index").default');
    expect(code).toContain('require("../react-navigation/bottom-tabs/utils/useBottomTabBarHeight").useBottomTabBarHeight');
    // The closing quote right after the name lets the deeper paths above pass and catches only the
    // index itself.
    expect(code).not.toMatch(/require\("(react-native|\.\.\/react-navigation\/bottom-tabs)"\)/);
  });

  // In the first three cases the names in use cannot be told, or the index object itself is
  // changed, so splitting would alter what the code does. The others differ in the index, the
  // place of the file or the platform.
  test.each([
    ['the index passed on whole', 'const rn = require("react-native");\nmodule.exports = rn;', PACKAGE_FILE, WEB_BUILD],
    ['a write to the index', 'const rn = require("react-native");\nrn.View = null;\nmodule.exports = rn.Text;', PACKAGE_FILE, WEB_BUILD],
    ['a computed read', 'const rn = require("react-native");\nmodule.exports = rn["View"];', PACKAGE_FILE, WEB_BUILD],
    ['a name the index does not define elsewhere', 'const rn = require("react-native");\nmodule.exports = rn.NoSuchThing;', PACKAGE_FILE, WEB_BUILD],
    // The router's own index also loads a module for its effect.
    ['an index that does more than pass names on', 'const router = require("../index");\nmodule.exports = router.useRouter;', PACKAGE_FILE, WEB_BUILD],
    ["the app's own file", 'const rn = require("react-native");\nmodule.exports = rn.View;', FILE, WEB_BUILD],
    ['a phone build', 'const rn = require("react-native");\nmodule.exports = rn.View;', PACKAGE_FILE, { platform: 'ios', isDev: false }],
  ])('%s keeps its require of the index', (_, code, filename, caller) => {
    // The table lists the file before the caller, while split takes them the other way round.
    expect(split(code, caller, filename)).toBe(code);
  });
});


describe("the schema library's namespaces in the web build", () => {
  // Lies in classic, so "../core/index.js" in the samples points to the neighbouring core folder.
  const CLASSIC_FILE = path.join(ROOT, 'node_modules/zod/v4/classic/Example.js');

  // Each name read from z gets an import of its own under an underscored local name. z.coerce is
  // itself a namespace, so it comes in with "import * as", and z.infer exists only as a type.
  test("the app's `z.Name` reads come from the modules defining each name, and types leave no import", () => {
    const code = transform(
      "import { z } from 'zod';\nexport const schema = z.object({ email: z.string(), tries: z.coerce.number() });\nexport type Form = z.infer<typeof schema>;",
      WEB_BUILD,
    );
    expect(code).toContain('import { object as _object } from "../../../node_modules/zod/v4/classic/schemas";');
    expect(code).toContain('import { string as _string } from "../../../node_modules/zod/v4/classic/schemas";');
    expect(code).toContain('import * as _coerce from "../../../node_modules/zod/v4/classic/coerce";');
    // The \s* parts leave the line breaks and indentation to Babel's printer.
    expect(code).toMatch(/_object\(\{\s*email: _string\(\),\s*tries: _coerce\.number\(\)\s*\}\)/);
    expect(code).not.toContain("from 'zod'");
  });

  // Covers both ways in: a read through core gives an underscored import, while a name imported
  // directly keeps its own name. util is a whole module and is imported as a namespace.
  test("the library's own `core.Name` reads and names from its core's index come from their modules", () => {
    const code = transform(
      'import * as core from "../core/index.js";\nimport { util, $ZodError } from "../core/index.js";\nexport const T = core.$constructor("T", () => util.clone);\nexport const E = $ZodError;',
      WEB_BUILD,
      CLASSIC_FILE,
    );
    expect(code).toContain('import { $constructor as _$constructor } from "../core/core";');
    expect(code).toContain('import * as util from "../core/util";');
    expect(code).toContain('import { $ZodError } from "../core/errors";');
    expect(code).not.toContain('core/index');
  });

  // A namespace that is passed on, read by a computed key or written to has to stay one object, so
  // its import stays.
  test.each([
    ['the namespace passed on whole', "import { z } from 'zod';\nexport const library = z;", FILE, WEB_BUILD],
    ['a computed read', "import { z } from 'zod';\nexport const string = z['string'];", FILE, WEB_BUILD],
    ['a write to the namespace', 'import * as core from "../core/index.js";\ncore.config = null;', CLASSIC_FILE, WEB_BUILD],
    ['a phone build', "import { z } from 'zod';\nexport const string = z.string();", FILE, { platform: 'ios', isDev: false }],
  ])('%s keeps its import of the index', (_, code, filename, caller) => {
    // As above, the table order differs from the parameter order of transform.
    expect(transform(code, caller, filename)).toBe(code);
  });
});
