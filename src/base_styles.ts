import type { Theme } from '@mui/material/styles';

import { cssColourVariables } from './colours';

type Declarations = Record<string, string | number | undefined>;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function rule(selector: string, declarations: Declarations): string {
  const body = Object.entries(declarations)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name.startsWith('--') ? name : kebab(name)}:${String(value)};`)
    .join('');
  return `${selector}{${body}}`;
}

/**
 * The page's base rules, the toolkit's baseline drawn from the theme, and the colour variables the
 * CSS modules read. Written as one sheet at start: through the styling engine they were a good
 * part of the first render.
 */
export function baseStyleSheet(theme: Theme): string {
  const { palette, typography } = theme;
  const { fontFamily, fontWeight, fontSize, lineHeight } = typography.body1;
  return [
    rule('html', {
      WebkitFontSmoothing: 'antialiased',
      MozOsxFontSmoothing: 'grayscale',
      boxSizing: 'border-box',
      WebkitTextSizeAdjust: '100%',
    }),
    rule('*,*::before,*::after', { boxSizing: 'inherit' }),
    rule('strong,b', { fontWeight: typography.fontWeightBold }),
    rule('body', {
      margin: 0,
      color: palette.text.primary,
      fontFamily,
      fontWeight,
      fontSize,
      lineHeight,
      backgroundColor: palette.background.default,
    }),
    `@media print{${rule('body', { backgroundColor: palette.common.white })}}`,
    rule('body::backdrop', { backgroundColor: palette.background.default }),
    rule(':root', cssColourVariables),
  ].join('\n');
}

/** Puts the base rules in the document, once. */
export function installBaseStyles(theme: Theme): void {
  const sheet = document.createElement('style');
  sheet.dataset.baseStyles = '';
  sheet.textContent = baseStyleSheet(theme);
  document.head.append(sheet);
}
