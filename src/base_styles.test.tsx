// @vitest-environment jsdom
import CssBaseline from '@mui/material/CssBaseline';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';

import { baseStyleSheet } from './base_styles';
import { appTheme } from './theme';

const theme = appTheme();

/**
 * Compares sheets as sorted lines, so the order of rules does not matter but a repeated rule still
 * counts; 'a, b{}' and 'a,b{}' come out equal.
 */
const rules = (css: string) =>
  css
    .split('\n')
    .map((line) => line.replaceAll(', ', ',').trim())
    .filter(Boolean)
    .sort();

test("the base sheet holds the toolkit baseline's rules for the app's theme, no more and no fewer", () => {
  render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
    </ThemeProvider>,
  );
  // Read after the render, which inserts the baseline's style elements; the line breaks between
  // them keep each sheet's rules on lines of their own.
  const baseline = [...document.head.querySelectorAll('style')]
    .map((sheet) => sheet.textContent)
    .join('\n');
  expect(rules(baseStyleSheet(theme))).toEqual(rules(baseline));
});
