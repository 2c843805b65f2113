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
// Colours and icon-font code points are named in the kit (colors.ts, glyphs.ts); these find
// literals of them: hex and rgb()/hsl() anywhere in a string, colour names where a colour goes
// or after a CSS colon, and private-use characters.
const HEX = '#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})';
const NAMED =
  'transparent|white|black|red|green|blue|yellow|orange|(?:light|dark)?gr[ae]y|silver|maroon|' +
  'purple|fuchsia|magenta|lime|olive|navy|teal|aqua|cyan|pink|gold|brown|gainsboro|whitesmoke|' +
  'skyblue|dodgerblue|tomato';
const COLOUR_TEXT =
  `/(?<=^|[\\s:(,='"\\x60])${HEX}(?![\\w-])|\\b(?:rgba?|hsla?)\\(|` +
  `(?<=:\\s*|\\b(?:solid|dashed|dotted|double)\\s+)(?:${NAMED})(?![\\w-])/i`;
const COLOUR_NAME = `/^(?:${NAMED})$/i`;
const COLOUR_KEY = '/colou?r|background|fill|stroke|tint|overlay|shadow/i';
const PRIVATE_USE = '/[\\uE000-\\uF8FF]/';
const PALETTE =
  'Colours and icon code points come from the kit: colors (@app-base/colors), glyphs ' +
  '(@app-base/glyphs). Add a name there if none fits.';
const paletteRule = (selector) => ({ selector, message: PALETTE });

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
  {
    files: ['src/**/*.{ts,tsx}', 'Libraries/**/*.{ts,tsx}'],
    ignores: ['Libraries/app-base/src/colors.ts', 'Libraries/app-base/src/glyphs.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `Literal[value=${COLOUR_TEXT}]`,
          `TemplateElement[value.cooked=${COLOUR_TEXT}]`,
          `:matches(Property[key.name=${COLOUR_KEY}], JSXAttribute[name.name=${COLOUR_KEY}], VariableDeclarator[id.name=${COLOUR_KEY}]) Literal[value=${COLOUR_NAME}]`,
          `:not(Property) > AssignmentPattern[left.name=${COLOUR_KEY}] > Literal[value=${COLOUR_NAME}]`,
          `Literal[value=${PRIVATE_USE}]`,
          `TemplateElement[value.cooked=${PRIVATE_USE}]`,
          `JSXText[value=${PRIVATE_USE}]`,
          "CallExpression[callee.object.name='String'][callee.property.name=/^from(?:CharCode|CodePoint)$/] > Literal[value>=57344][value<=63743]",
        ].map(paletteRule),
      ],
    },
  },
]);

function zones() {
  const areas = fs
    .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const message =
    'Private to its page area: what two areas share goes to src/components or src/services.';
  const NAVIGATION =
    'src/navigation takes only record types, from src/store/types.ts and src/services/goodsTypes.ts.';
  return [
    ...areas.map((area) => ({
      target: `./src/pages/${area}`,
      from: './src/pages',
      except: [`./${area}`],
      message,
    })),
    { target: './src/!(pages)/**/*', from: './src/pages/*/components/**/*', message },
    { target: './Libraries', from: './src', message: 'The kit imports nothing from the app.' },
    // Route params carry records; only the modules of records that import nothing may be read.
    ...['./src/pages', './src/components', './src/platform'].map((from) => ({
      target: './src/navigation',
      from,
      message: NAVIGATION,
    })),
    {
      target: './src/navigation',
      from: './src/services',
      except: ['./goodsTypes.ts'],
      message: NAVIGATION,
    },
    {
      target: './src/navigation',
      from: './src/store',
      except: ['./types.ts'],
      message: NAVIGATION,
    },
  ];
}
