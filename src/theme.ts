import { enUS } from '@mui/material/locale';
import createTheme from '@mui/material/styles/createThemeNoVars';
import type { CSSProperties } from 'react';

import { once } from './_helpers/once';
import { progressThickness } from './_helpers/progress_stroke';
import {
  accentSwatch,
  brandPurple,
  brandYellow,
  cssColourVariables,
  fieldColours,
  pageBackground,
  primarySwatch,
  progressColour,
  white,
} from './colours';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    /** The app bar's title; the toolkit's `Scaffold` sets its title in it. */
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

const fontFamily = '"Poppins", sans-serif';

/** Text styles for text on the primary colour; app bar titles use headline6. */
export const primaryTextTheme = {
  headline5: { fontFamily, fontSize: 24, fontWeight: 900, color: brandPurple },
  headline6: { fontFamily, fontSize: 20, fontWeight: 900, color: brandYellow },
  caption: { fontFamily, fontSize: 12, fontWeight: 900, color: white },
} satisfies Record<string, CSSProperties>;

/**
 * The app's one theme: light only, whatever the device prefers. It carries the standard controls'
 * English texts, so a start in English makes no second theme. Built on first use rather than on
 * import: at start that is in a task of its own, after the code has run.
 */
export const appTheme = once(() =>
  createTheme({
    palette: {
      mode: 'light',
      primary: { main: brandPurple, ...primarySwatch },
      secondary: { main: accentSwatch.A200, ...accentSwatch },
      background: { default: pageBackground },
    },
    typography: {
      fontFamily,
      appBarTitle: primaryTextTheme.headline6,
      // Buttons, tabs and dialog actions say their texts as written; MUI would upper-case them.
      button: { textTransform: 'none' },
    },
    components: {
      // Merged here, not as a second argument, which would copy the whole theme once more at start.
      ...enUS.components,
      // The CSS modules read the app's colours from these.
      MuiCssBaseline: { styleOverrides: { ':root': cssColourVariables } },
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // Touch feedback is the primary purple at 0x5F alpha.
            '& .MuiTouchRipple-root': { color: brandPurple },
            '& .MuiTouchRipple-rippleVisible': { opacity: 0x5f / 0xff },
          },
        },
      },
      MuiCircularProgress: {
        // 40 px is MUI's default size.
        defaultProps: { thickness: progressThickness(40), color: 'inherit' },
        styleOverrides: { root: { color: progressColour } },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { color: fieldColours.label, '&.Mui-focused': { color: fieldColours.label } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: fieldColours.fill,
            borderRadius: 10,
            '& .MuiOutlinedInput-notchedOutline': {
              borderWidth: 4,
              borderColor: fieldColours.outline,
            },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: fieldColours.outline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderWidth: 4,
              borderColor: fieldColours.focusedOutline,
            },
            // The notch leaves 4 px free on each side of a floating label.
            '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: 4, paddingRight: 4 },
          },
          input: { '&::placeholder': { color: fieldColours.hint, opacity: 1 } },
        },
      },
    },
  }),
);
