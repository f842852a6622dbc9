import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Imports run one way: core <- ui <- frame <- the feature areas <- app (platform below them all). An
// area uses another only through that area's index, and core through its family faces (core/store,
// core/utils, …); the test kit in src/test is imported by path.
// Lazy screens are imported by path in `import()` (app/ and an area's own routers), so that rule is
// checked on static imports only; the dynamic-import rule below catches an `import()` that climbs.
const FEATURES = ['account', 'merchant', 'order', 'topup'];
const AREAS = ['platform', 'core', 'ui', 'frame', ...FEATURES, 'app', 'dev', 'test'];
/** Areas each area must not reach at all, statically or in `import()`. */
const FORBIDDEN = {
  platform: AREAS.filter((area) => area !== 'platform'),
  core: ['ui', 'frame', ...FEATURES, 'app', 'dev', 'test'],
  ui: ['frame', ...FEATURES, 'app', 'dev', 'test'],
  frame: [...FEATURES, 'app', 'dev', 'test'],
  account: ['app', 'dev', 'test'],
  merchant: ['app', 'dev', 'test'],
  order: ['merchant', 'app', 'dev', 'test'],
  topup: ['merchant', 'app', 'dev', 'test'],
  app: ['dev', 'test'],
  dev: ['test'],
  test: ['ui', 'frame', ...FEATURES, 'app', 'dev'],
};
const TEST_FILES = ['src/**/*.test.{ts,tsx}'];
// An area's own test kit (orderTesting.tsx, account/testing/) is test code: it builds on src/test too.
const TEST_KITS = ['src/**/*Testing.{ts,tsx}', 'src/**/testing/*.{ts,tsx}'];
// The store's modules own the action type texts; everyone else dispatches their creators or constants.
const STORE_MODULES = ['src/core/store/**', 'src/core/form/formSlice.ts', 'src/core/i18n/i18nSlice.ts'];
const STATE_PATH = {
  selector:
    "MemberExpression[property.name=/^(resources|orderAndPay)$/]:matches([object.name='state'], [object.callee.name='getState'])",
  message:
    'Read the slice through the selectors beside it (core/store/<slice>/selectors.ts), not by its path.',
};
const TYPE_TEXT = {
  selector: "Property[key.name='type'] > Literal[value=/^[A-Z][A-Z0-9_]*[A-Z0-9]$/]",
  message:
    'Dispatch through the typed creators or constants beside the slice (core/store); no action type text here.',
};
const DEPTHS = [1, 2, 3, 4, 5, 6];
// Core has one face per family (core/store, core/form, core/i18n, core/http, core/auth, core/utils,
// core/startup, core/paths) and none for the whole: an area takes each name from its family's face.
const CORE_ROOT = (up) => `${up}core(/index)?$`;
const CORE_MESSAGE = 'Import core through its family faces (core/store, core/utils, …), not core itself.';
const THROUGH_FACE = (up) => `${up}(?!test/|core/[a-z][a-z0-9]*$)[^./][^/]*/(?!index$).+`;
const FACE_MESSAGE =
  'Import another area through its index (its folder), and core through a family face (core/<family>), not one of their files.';

/** One block per area and folder depth: the path that climbs back to src/ is known exactly there. */
function areaImportRules(area, depth) {
  const up = `^(\\.\\./){${depth}}`;
  const forbidden = FORBIDDEN[area];
  const message = `${area}/ may not import ${forbidden.join(', ')} (imports run one way: core <- ui <- frame <- features <- app; order and topup never import merchant).`;
  const files = [`src/${area}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
  const climb = `${up}(${forbidden.join('|')})(/|$)`;
  const imports = [
    'error',
    {
      patterns: [
        { regex: climb, message },
        { regex: CORE_ROOT(up), message: CORE_MESSAGE },
        { regex: THROUGH_FACE(up), message: FACE_MESSAGE },
      ],
    },
  ];
  const dynamic = { selector: `ImportExpression[source.value=/${climb.replace(/\//g, '\\/')}/]`, message };
  return [
    {
      files,
      ignores: [...TEST_FILES, ...TEST_KITS, ...STORE_MODULES],
      rules: {
        'no-restricted-imports': imports,
        'no-restricted-syntax': ['error', dynamic, TYPE_TEXT, STATE_PATH],
      },
    },
    {
      files: STORE_MODULES.map((store) => [files[0], store]),
      ignores: [...TEST_FILES, ...TEST_KITS],
      rules: { 'no-restricted-imports': imports, 'no-restricted-syntax': ['error', dynamic] },
    },
    // Tests use the shared test kit and may reach into their own area's neighbours' files as before.
    {
      files: [
        ...files.map((pattern) => pattern.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
        `src/${area}/${'*/'.repeat(depth - 1)}*Testing.{ts,tsx}`,
        ...(depth > 1 ? [`src/${area}/${'*/'.repeat(depth - 2)}testing/*.{ts,tsx}`] : []),
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: `${up}(${forbidden.filter((name) => name !== 'test').join('|')})(/|$)`, message },
              { regex: CORE_ROOT(up), message: CORE_MESSAGE },
              { regex: THROUGH_FACE(up), message: FACE_MESSAGE },
            ],
          },
        ],
      },
    },
  ];
}

// Inside core a module imports the module it needs, never a family's face: the faces are for the
// areas above, and a face reached from inside its own family is an import cycle waiting to happen.
const CORE = resolve('src/core');
const coreFaces = {
  rules: {
    'module-not-face': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = join(dirname(context.filename), source).replace(/\/index$/, '');
          const family = relative(CORE, target);
          if (
            family &&
            !family.startsWith('..') &&
            !family.includes('/') &&
            existsSync(join(target, 'index.ts'))
          )
            context.report({
              node,
              message: `Inside core, import the module itself, not the ${family} face.`,
            });
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'test-results',
      'playwright-report',
      '.reports',
      'www/static',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...AREAS.flatMap((area) => DEPTHS.flatMap((depth) => areaImportRules(area, depth))),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/*/index.ts', ...TEST_FILES],
    plugins: { 'core-faces': coreFaces },
    rules: { 'core-faces/module-not-face': 'error' },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
