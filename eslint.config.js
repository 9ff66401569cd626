import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { brizmoRules, COLOUR_TOKEN_FILES } from './eslint.rules.js';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
const only = (kept, other) => Object.keys(kept).filter((name) => !Object.hasOwn(other, name));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-maps',
      'dist-e2e*',
      'dist-bench*',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'reports',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Services are static by design (Settings, Authentication, RouteHelper).
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  // Imports in one order everywhere (packages, then #/ modules of src/, then relative ones), so
  // a reader finds a module's neighbours at a glance and merges do not fight over the order.
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: jsxA11y.flatConfigs.recommended.rules,
  },
  // The back-end, the scripts and the configs run in Node; the app runs in a WebView, where
  // Node's globals do not exist.
  { ignores: ['src/**'], languageOptions: { globals: globals.node } },
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-globals': ['error', ...only(globals.node, globals.browser)] },
  },
  // Tests, the journeys and the benchmarks drive a page from Node.
  {
    files: [...TEST_FILES, 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['backend/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-globals': ['error', ...only(globals.browser, globals.node)] },
  },
  // The layers are held by dependency-cruiser (.dependency-cruiser.js); these two rules look
  // inside the imports and the code, where it cannot.
  {
    files: ['src/models/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['JSXElement', 'JSXFragment'].map((selector) => ({
          selector,
          message: 'Models hold data: controls are built in widgets/.',
        })),
      ],
    },
  },
  {
    files: ['src/widgets/**', 'src/drawer/**', 'src/games/**', 'src/screens/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`(^|/)toolkit/navigator$`,
              importNames: ['Navigator', 'useNavigator'],
              message:
                "Take the navigator from navigation/navigator: it knows the app's route names.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the token module, and the app's controls take taps. Tests may write out
    // the colour a page must show.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...COLOUR_TOKEN_FILES],
    plugins: { brizmo: brizmoRules },
    rules: { 'brizmo/no-colour-literal': 'error', 'brizmo/tap-vocabulary': 'error' },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
