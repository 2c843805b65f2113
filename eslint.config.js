/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const NATIVE_MODULES = {
  name: 'react-native',
  importNames: ['NativeModules'],
  message: 'Use src/platform.',
};
const PAGE_COMPONENTS = { group: ['@/pages/*/components/*'], message: 'Private to its page area.' };
// The entry, the root and the navigators sit above every other layer of src.
const APP_LAYER = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  message: 'src/app sits above this layer: move what is shared down (e.g. into src/navigation).',
};
const BELOW_APP = 'src/{pages,components,services,store,platform,navigation}/**/*.{ts,tsx}';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'public/vendor/*',
      'e2e/test-results/*',
      'e2e/report/*',
      'bench/out/*',
    ],
  },
  {
    // Service modules export each function and a table of them, screens their class and the
    // connected default: both forms are used.
    rules: { 'import/no-named-as-default-member': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function called `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Resolved paths, so an alias and a relative path are caught alike.
    files: ['src/**/*.{ts,tsx}', 'Libraries/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zones() }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'Libraries/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Device modules are reached only through our layers in src/platform.
      'no-restricted-imports': ['error', { paths: [NATIVE_MODULES], patterns: [PAGE_COMPONENTS] }],
    },
  },
  {
    // Options of a later block replace the earlier ones, so these restate them.
    files: [BELOW_APP],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NATIVE_MODULES], patterns: [PAGE_COMPONENTS, APP_LAYER] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP_LAYER] }] },
  },
]);

function zones() {
  const areas = fs
    .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const message =
    'Private to its page area: what two areas share goes to src/components or src/services.';
  return [
    ...areas.map((area) => ({
      target: `./src/pages/${area}`,
      from: './src/pages',
      except: [`./${area}`],
      message,
    })),
    { target: './src/!(pages)/**/*', from: './src/pages/*/components/**/*', message },
    { target: './Libraries', from: './src', message: 'The kit imports nothing from the app.' },
  ];
}
