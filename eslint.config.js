import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { boundaries } from './eslint.boundaries.js';
import { COLOUR_TOKEN_FILES, brizmoRules } from './eslint.rules.js';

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
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Services are static by design (Settings, Authentication, RouteHelper).
      '@typescript-eslint/no-extraneous-class': 'off',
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
  ...boundaries,
  {
    // Tests may write out the colour a page must show.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', ...COLOUR_TOKEN_FILES],
    plugins: { brizmo: brizmoRules },
    rules: { 'brizmo/no-colour-literal': 'error', 'brizmo/tap-vocabulary': 'error' },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
