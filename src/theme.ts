import createTheme from '@mui/material/styles/createThemeNoVars';
import type { CSSProperties } from 'react';

declare module '@mui/material/styles' {
  interface Palette {
    /** The app-wide icon colour; `FaIcon` uses it when given none. */
    icon: string;
  }
  interface PaletteOptions {
    icon?: string;
  }
  interface TypographyVariants {
    /** The app bar's title; the toolkit's `Scaffold` sets its title in it. */
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

/** The brand's purple: the primary colour, titles and icons on light ground. */
export const brandPurple = '#57228D';
/** The brand's yellow: titles and icons on the purple. */
export const brandYellow = '#FBCF16';
const purple = brandPurple;
const yellow = brandYellow;
const fontFamily = '"Poppins", sans-serif';

/** The primary swatch; its main value is not shade 500. */
export const primarySwatch = {
  50: '#F2EAFA',
  100: '#D9C1F0',
  200: '#BF98E6',
  300: '#A56FDC',
  400: '#8C46D2',
  500: '#722DB9',
  600: '#592390',
  700: '#E64A19',
  800: '#D84315',
  900: '#BF360C',
} as const;

/** The accent swatch around 0xFF7C4DFF. */
export const accentSwatch = {
  A100: '#B388FF',
  A200: '#7C4DFF',
  A400: '#651FFF',
  A700: '#6200EA',
} as const;

/** Colour of circular progress indicators. */
export const progressColor = '#9F50F0';

/** Text styles for text on the primary colour; app bar titles use headline6. */
export const primaryTextTheme = {
  headline5: { fontFamily, fontSize: 24, fontWeight: 900, color: purple },
  headline6: { fontFamily, fontSize: 20, fontWeight: 900, color: yellow },
  caption: { fontFamily, fontSize: 12, fontWeight: 900, color: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

const field = {
  fill: '#FAEE88',
  label: '#E85801',
  hint: '#F2BD40',
  enabled: '#EBC135',
  focused: '#DA8F28',
};

// MUI draws a circle in a 44-unit box; this gives a 4 px stroke at the default 40 px size.
const progressThickness = (4 * 44) / 40;

/** The app's one theme: light only, whatever the device prefers. */
export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: purple, ...primarySwatch },
    secondary: { main: accentSwatch.A200, ...accentSwatch },
    background: { default: '#FAF4A3' },
    icon: yellow,
  },
  typography: { fontFamily, appBarTitle: primaryTextTheme.headline6 },
  components: {
    MuiButtonBase: {
      styleOverrides: {
        root: {
          // Touch feedback is the primary purple at 0x5F alpha.
          '& .MuiTouchRipple-root': { color: purple },
          '& .MuiTouchRipple-rippleVisible': { opacity: 0x5f / 0xff },
        },
      },
    },
    MuiCircularProgress: {
      defaultProps: { thickness: progressThickness, color: 'inherit' },
      styleOverrides: { root: { color: progressColor } },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: { color: field.label, '&.Mui-focused': { color: field.label } },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: field.fill,
          borderRadius: 10,
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: 4, borderColor: field.enabled },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: field.enabled },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderWidth: 4,
            borderColor: field.focused,
          },
          // The notch leaves 4 px free on each side of a floating label.
          '& .MuiOutlinedInput-notchedOutline legend > span': { paddingLeft: 4, paddingRight: 4 },
        },
        input: { '&::placeholder': { color: field.hint, opacity: 1 } },
      },
    },
  },
});
