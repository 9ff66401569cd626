import { resolve } from 'node:path';

const STYLES = resolve(import.meta.dirname, '../node_modules/@mui/material/styles');

/**
 * MUI's `createTheme` and `ThemeProvider` also bring its CSS-variable themes, which the app's
 * theme does not use (it behaves as they do without them). These name the two modules that
 * make and provide a theme without variables, which MUI's package does not export.
 */
export const muiThemeModules: Record<string, string> = {
  '@mui/material/styles/createThemeNoVars': resolve(STYLES, 'createThemeNoVars.mjs'),
  '@mui/material/styles/ThemeProviderNoVars': resolve(STYLES, 'ThemeProviderNoVars.mjs'),
};
