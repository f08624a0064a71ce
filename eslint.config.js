const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: view -> data -> platform. The composition root (core/di_service,
// core/routes/route_pages) may import everything; tests may reach across to set a scene.
const appLayers = ['./src/core', './src/data', './src/view', './src/main.tsx'];
const layers = {
  'import/no-restricted-paths': [
    'error',
    {
      zones: [
        {
          target: './src/platform',
          from: appLayers,
          message: 'platform/ is the thin layer over the platform: it imports no app layer.',
        },
        {
          target: './src/data',
          from: './src/view',
          message: 'data/ does not import view/: hand the view plain data instead.',
        },
        {
          target: ['./src/core/utils', './src/core/helper', './src/core/theme'],
          from: ['./src/data', './src/view'],
          message: 'core/utils, helper and theme do not import data/ or view/.',
        },
        {
          target: ['./src/core/routes/route.ts', './src/core/routes/route_arguments.ts'],
          from: './src/view',
          message: 'only route_pages (the composition root) imports the screens.',
        },
      ],
    },
  ],
};

// Views ask for their chains (useChain, useBorrowedChain); only the composition root registers.
const viewsRegisterNothing = {
  'no-restricted-syntax': [
    'error',
    {
      selector:
        "CallExpression[callee.object.name='locator'][callee.property.name=/^(register|put|lazyPut)$/]",
      message:
        'A view does not register in the locator: declare its chain in the composition root.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/__tests__/**'], rules: layers },
  {
    files: ['src/view/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: viewsRegisterNothing,
  },
]);
