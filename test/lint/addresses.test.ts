/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { lintMessages, root } from './project_lint';

/**
 * Filters twice because no-restricted-syntax can report other constructs too; the message prefix
 * picks out the address ban. The prefix must match the wording in the ESLint config: if the two
 * drift apart this returns [] for all code, and the allowed cases below would then pass without
 * proving anything.
 */
async function addressErrors(filePath: string, code: string): Promise<string[]> {
  return (await lintMessages(filePath, code))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message)
    .filter((message) => message.startsWith('no absolute address'));
}

const constant = (value: string) => `export const x = ${value};\n`;
/**
 * Resolved from the project root, so the result does not depend on the directory Jest is started
 * in.
 */
const onDisk = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe("the app's own code names no address of its own", () => {
  test.each([
    [
      'a staging address beside the build settings',
      'src/platform/config.ts',
      `${onDisk('src/platform/config.ts')}\nexport const staging = 'https://staging.vantelo.example/';\n`,
    ],
    [
      'an address a path is written into',
      'src/data/repo/x_repo.ts',
      constant('(path: string) => `https://staging.vantelo.example/api/${path}`'),
    ],
    ['a websocket in a controller', 'src/data/controller/x.ts', constant("'wss://push.example'")],
    ['a Telegram link in a helper', 'src/core/helper/x.ts', constant("'https://t.me/vantelo'")],
    ['a scheme in capitals', 'src/core/utils/x.ts', constant("'HTTP://10.0.2.2:8080/'")],
    ["the demo platform's address", 'src/app/x.ts', constant('"http://localhost:8080/"')],
    [
      'an address shown as text',
      'src/view/screens/x.tsx',
      "import { Text } from 'react-native';\nexport const X = () => <Text>https://t.me/vantelo</Text>;\n",
    ],
    [
      'an address after the SVG namespace in one literal',
      'src/view/components/image/x.ts',
      constant(
        '\'<svg xmlns="http://www.w3.org/2000/svg"><image href="https://cdn.example/a.png"/></svg>\'',
      ),
    ],
    [
      'a host that only starts like the SVG namespace',
      'src/view/components/image/x.ts',
      constant("'http://www.w3.org/2000/svg.example.com/'"),
    ],
  ])('%s fails the lint', async (_, file, code) => {
    // Exactly one report is expected, so the literal that holds both the SVG namespace and an
    // image address must be reported once, not once per address.
    expect(await addressErrors(file, code)).toHaveLength(1);
  });

  test.each([
    ['the build settings as they are', 'src/platform/config.ts', onDisk('src/platform/config.ts')],
    [
      'the SVG assets, with their namespaces',
      'src/view/components/image/svg_assets.ts',
      onDisk('src/view/components/image/svg_assets.ts'),
    ],
    [
      'the xlink namespace',
      'src/view/components/image/x.ts',
      constant("'http://www.w3.org/1999/xlink'"),
    ],
    [
      'a test of the scheme alone',
      'src/platform/x.ts',
      constant("(url: string) => url.startsWith('https://')"),
    ],
    ['an address in a test', 'src/data/__tests__/x.test.ts', constant("'https://t.me/vantelo'")],
    [
      'the defaults of the build settings in app.config.ts',
      'app.config.ts',
      onDisk('app.config.ts'),
    ],
  ])('%s is allowed', async (_, file, code) => {
    expect(await addressErrors(file, code)).toEqual([]);
  });
});
