const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers read from the folder names and import one way: app -> view -> data -> core -> platform.
// Only app/, the composition root, imports everything; tests may reach across to set a scene.
const zone = (target, from, message, except) => ({ target, from, message, except });
const zones = [
  zone(
    './src/platform',
    ['./src/core', './src/data', './src/view', './src/app'],
    'platform/ is the thin layer over the platform: it imports no app layer.',
  ),
  zone(
    './src/core',
    ['./src/view', './src/app'],
    'core/ sits below data/: it imports platform/ only.',
  ),
  // the route argument table names the reply models it carries, as types (see below)
  zone('./src/core', './src/data', 'core/ sits below data/: it imports platform/ only.', [
    './model',
  ]),
  zone(
    './src/data',
    ['./src/view', './src/app'],
    'data/ imports core/ and platform/ only: hand the view plain data instead.',
  ),
  zone(
    './src/view',
    './src/app',
    'view/ does not import the composition root: a screen gets its chain with useChain.',
  ),
];

const typesOnlyFromData = {
  selector:
    "ImportDeclaration[importKind!='type'][source.value=/^@\\u002Fdata\\u002Fmodel\\u002F/], ExportNamedDeclaration[exportKind!='type'][source.value=/^@\\u002Fdata\\u002Fmodel\\u002F/], ExportAllDeclaration[source.value=/^@\\u002Fdata\\u002Fmodel\\u002F/]",
  message: 'core/ may name reply models as types only (import type).',
};
const noLocatorWrites = {
  selector:
    "CallExpression[callee.object.name='locator'][callee.property.name=/^(register|put|lazyPut)$/]",
  message: 'only app/ registers in the locator: a screen gets its chain with useChain.',
};

// The app's own code names no address of its own: the platform's and the Telegram links are build
// settings (appConfig, from app.config.ts), everything else comes in the server's replies. XML
// namespace names look like addresses but are never fetched.
const NAMESPACES = ['http://www.w3.org/2000/svg', 'http://www.w3.org/1999/xlink'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// a scheme and a host (a bare 'https://' tests a scheme, it names no address), unless it is one
// of the namespaces as a whole
const address = `(?!(${NAMESPACES.map(escape).join('|')})(?![\\w.\\/-]))(https?|wss?):\\/\\/[^\\s'"\`]`;
const noAddresses = {
  selector: ['Literal[value', 'TemplateElement[value.cooked', 'JSXText[value']
    .map((node) => `${node}=/${address}/i]`)
    .join(', '),
  message:
    'no absolute address in the app: the platform and the Telegram links come from the build settings (appConfig), the rest from the replies.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*'] },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  // the last block that sets no-restricted-syntax for a file replaces the earlier ones' list, so
  // each block names the address rule again
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-syntax': ['error', noAddresses],
    },
  },
  {
    files: ['src/{data,view}/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noLocatorWrites, noAddresses] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', typesOnlyFromData, noLocatorWrites, noAddresses] },
  },
]);
