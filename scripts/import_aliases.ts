import { resolve } from 'node:path';

import type { Alias } from 'vite';

import { muiThemeModules } from './mui_theme_modules.ts';

/**
 * How the bundler and Vitest resolve what Node and TypeScript take from package.json `imports`
 * and tsconfig `paths`: `#/…` is a module of src/. MUI's theme modules are named as well.
 */
export const importAliases: Alias[] = [
  { find: /^#\//, replacement: `${resolve(import.meta.dirname, '../src')}/` },
  ...Object.entries(muiThemeModules).map(([find, replacement]) => ({ find, replacement })),
];
