import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

import { importAliases } from './scripts/import_aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: importAliases },
  test: {
    passWithNoTests: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          // Logic runs in Node, which starts far quicker than a DOM; a test of a page, a control or
          // anything else that needs one says so on its first line: `// @vitest-environment jsdom`.
          environment: 'node',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testing/test_setup.ts'],
        },
      },
      {
        resolve: { alias: importAliases },
        test: {
          name: 'backend',
          environment: 'node',
          // The project scripts and benchmarks run in Node as the back-end does.
          include: ['backend/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          exclude: [...configDefaults.exclude, 'scripts/android/**'],
        },
      },
      {
        resolve: { alias: importAliases },
        test: {
          name: 'android',
          // Reads the Android project's XML with the DOM's parser; run after `cap sync android`.
          environment: 'jsdom',
          include: ['scripts/android/**/*.test.ts'],
        },
      },
    ],
  },
});
