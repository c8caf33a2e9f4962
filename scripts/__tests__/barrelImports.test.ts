/** @jest-environment node */
import path from 'node:path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../..');
const PLUGIN = path.join(ROOT, 'scripts/barrelImports.js');
const FILE = path.join(ROOT, 'routes/(auth)/login/index.tsx');

function transform(code: string, caller: { platform: string; isDev: boolean }): string {
  const result = transformSync(code, {
    filename: FILE,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', ...caller },
    plugins: [PLUGIN],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return result?.code ?? '';
}

const WEB_BUILD = { platform: 'web', isDev: false };

describe('imports from the library indexes in the web build', () => {
  test('each name comes from the module that defines it, under its local name; types leave no import', () => {
    const code = transform(
      "import { Icon, Button as Press, type IconName } from '@components';\nimport { signedIn } from '@features';",
      WEB_BUILD,
    );
    expect(code).toContain('import { Icon } from "../../../libs/ui/components/Icon/Icon";');
    expect(code).toContain('import { Button as Press } from "../../../libs/ui/components/Button/Button";');
    expect(code).toContain('import { signedIn } from "../../../libs/ui/features/signedIn/signedIn";');
    expect(code).not.toMatch(/from '@(components|features)'/);
  });

  test("the component kit's default-exported components come from their own modules", () => {
    const code = transform("import { TextInput, MD3LightTheme } from 'react-native-paper';", WEB_BUILD);
    expect(code).toContain(
      'import { default as TextInput } from "../../../node_modules/react-native-paper/lib/module/components/TextInput/TextInput";',
    );
    expect(code).not.toContain("from 'react-native-paper'");
  });

  test('a re-export from an index is resolved the same way', () => {
    expect(transform("export { LoginForm as Page } from '@features';", WEB_BUILD)).toBe(
      'export { LoginForm as Page } from "../../../libs/ui/features/login/LoginForm";',
    );
  });

  test.each([
    ['a namespace import', "import * as components from '@components';", WEB_BUILD],
    ['a name no module exports', "import { NoSuchThing } from '@components';", WEB_BUILD],
    ['another library', "import { selectedTheme } from '@themes';", WEB_BUILD],
    ['a development build', "import { Icon } from '@components';", { platform: 'web', isDev: true }],
    ['a phone build', "import { Icon } from '@components';", { platform: 'android', isDev: false }],
  ])('%s keeps its import of the index', (_, code, caller) => {
    expect(transform(code, caller)).toBe(code);
  });
});
