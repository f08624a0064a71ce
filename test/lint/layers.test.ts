/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// the project's own config, handed over directly (Jest cannot load it the way the CLI does)
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

async function lintErrors(rule: string, filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const layerErrors = (filePath: string, code: string) =>
  lintErrors('import/no-restricted-paths', filePath, code);

describe('imports run one way', () => {
  test.each([
    ['data -> view', 'src/data/repo/x_repo.ts', '../../view/components/svg_icon'],
    ['platform -> core', 'src/platform/x.ts', '../core/routes/route'],
    ['platform -> data', 'src/platform/x.ts', '../data/services/api_service'],
    ['core/utils -> data', 'src/core/utils/x.ts', '../../data/services/api_service'],
    ['core/helper -> view', 'src/core/helper/x.ts', '../../view/components/svg_icon'],
    ['the route table -> view', 'src/core/routes/route.ts', '../../view/screens/telegram_screen'],
  ])('%s fails the lint', async (_, file, from) => {
    expect(await layerErrors(file, `export * from '${from}';\n`)).toHaveLength(1);
  });

  test.each([
    ['view -> data', 'src/view/screens/x.tsx', '../../data/services/api_service'],
    ['data -> platform', 'src/data/repo/x_repo.ts', '../../platform/locator'],
    ['data -> core', 'src/data/repo/x_repo.ts', '../../core/utils/custom_snackbar'],
    ['the composition root -> view', 'src/core/di_service/x.ts', '../../view/components/svg_icon'],
    [
      'route_pages -> view',
      'src/core/routes/route_pages.tsx',
      '../../view/screens/telegram_screen',
    ],
  ])('%s is allowed', async (_, file, from) => {
    expect(await layerErrors(file, `export * from '${from}';\n`)).toEqual([]);
  });
});

describe('only the composition root registers in the locator', () => {
  const code = (call: string) =>
    `import { locator } from '../../platform/locator';\nclass X {}\n${call};\n`;

  test.each([
    ['register', 'locator.register(X, () => new X())'],
    ['put', 'locator.put(X, new X())'],
  ])('a view calling locator.%s fails the lint', async (_, call) => {
    const errors = await lintErrors('no-restricted-syntax', 'src/view/screens/x.tsx', code(call));
    expect(errors).toHaveLength(1);
  });

  test.each([
    ['a view reading the locator', 'src/view/screens/x.tsx', 'locator.isRegistered(X)'],
    ['the composition root', 'src/core/di_service/x.ts', 'locator.register(X, () => new X())'],
  ])('%s is allowed', async (_, file, call) => {
    expect(await lintErrors('no-restricted-syntax', file, code(call))).toEqual([]);
  });
});
