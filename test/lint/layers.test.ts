/**
 * @jest-environment node
 */
import { lintMessages } from './project_lint';

/**
 * Reports from either rule count, with no check of the message text. A snippet must therefore hold
 * no other restricted syntax, such as an absolute address, or it would be counted as a layer
 * error.
 */
const layerRules = ['import/no-restricted-paths', 'no-restricted-syntax'];

/**
 * ruleId is null for a message that belongs to no rule, such as a parse error, and the empty
 * string makes it a non-match. Snippets have to parse, since a syntax error would not show up in
 * this result.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  return (await lintMessages(filePath, code))
    .filter((message) => layerRules.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * A re-export passes on values as well as types, so it stands for a runtime dependency. The same
 * data model is refused to core through this helper and allowed through typeImport, whose import
 * is erased on compilation.
 */
const reExport = (from: string) => `export * from '${from}';\n`;
const typeImport = (from: string) => `import type { X } from '${from}';\nexport type Y = X;\n`;
/**
 * The import of the locator is the same in each case; only the call after it changes, so a view
 * may ask isRegistered but not register or put.
 */
const locatorCall = (call: string) =>
  `import { locator } from '@/platform/locator';\nclass X {}\n${call};\n`;
const register = locatorCall('locator.register(X, () => new X())');

describe('imports run one way: app -> view -> data -> core -> platform', () => {
  // The climbing row checks that the resolved target counts and not the '@/' prefix: from
  // src/data/repo, '../../view/components/svg_icon' leads to src/view/components/svg_icon.
  test.each([
    ['platform -> core', 'src/platform/x.ts', reExport('@/core/routes/route')],
    ['platform -> data', 'src/platform/x.ts', reExport('@/data/services/api_service')],
    ['platform -> app', 'src/platform/x.ts', reExport('@/app/chains')],
    ['core -> data', 'src/core/helper/x.ts', reExport('@/data/services/api_service')],
    [
      'core -> a data model, as a value',
      'src/core/routes/x.ts',
      reExport('@/data/model/plan/pricing_plan_model'),
    ],
    ['core -> view', 'src/core/routes/x.ts', reExport('@/view/screens/telegram_screen')],
    ['core -> app', 'src/core/helper/x.ts', reExport('@/app/chains')],
    ['data -> view', 'src/data/repo/x_repo.ts', reExport('@/view/components/svg_icon')],
    ['data -> the chains', 'src/data/controller/x.ts', reExport('@/app/chains')],
    ['data -> the route table', 'src/data/controller/x.ts', reExport('@/app/route_pages')],
    ['view -> app', 'src/view/screens/x.tsx', reExport('@/app/chains')],
    [
      'a climbing relative import, data -> view',
      'src/data/repo/x_repo.ts',
      reExport('../../view/components/svg_icon'),
    ],
    ['a view registering in the locator', 'src/view/screens/x.tsx', register],
    [
      'a view putting in the locator',
      'src/view/screens/x.tsx',
      locatorCall('locator.put(X, new X())'),
    ],
    ['data registering in the locator', 'src/data/controller/x.ts', register],
  ])('%s fails the lint', async (_, file, code) => {
    // One report exactly: in the locator cases the import must add none of its own to the one for
    // the call.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  test.each([
    ['core -> platform', 'src/core/utils/x.ts', reExport('@/platform/locator')],
    [
      'core names a data model as a type',
      'src/core/routes/x.ts',
      typeImport('@/data/model/plan/pricing_plan_model'),
    ],
    ['data -> core', 'src/data/repo/x_repo.ts', reExport('@/core/utils/custom_snackbar')],
    ['data -> platform', 'src/data/repo/x_repo.ts', reExport('@/platform/locator')],
    ['view -> data', 'src/view/screens/x.tsx', reExport('@/data/services/api_service')],
    ['view -> core', 'src/view/screens/x.tsx', reExport('@/core/routes/route')],
    ['app -> view', 'src/app/x.ts', reExport('@/view/components/svg_icon')],
    ['app registers in the locator', 'src/app/x.ts', register],
    [
      'a view reading the locator',
      'src/view/screens/x.tsx',
      locatorCall('locator.isRegistered(X)'),
    ],
  ])('%s is allowed', async (_, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
