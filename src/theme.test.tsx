// @vitest-environment jsdom
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import { enUS } from '@mui/material/locale';
import OutlinedInput from '@mui/material/OutlinedInput';
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { brandYellow, elevation, fieldColours, primarySwatch, progressColour } from './colours';
import { renderHost } from './testing/render_host';
import { appTheme, primaryTextTheme } from './theme';
import { Scaffold } from './toolkit/scaffold';

/**
 * Built at module level because the test.each table below reads its colours while the tests are
 * still being collected, before a test body runs.
 */
const theme = appTheme();

test('the primary colour is the purple itself, not the swatch shade 500 that MUI would pick', () => {
  expect(theme.palette.primary.main).toBe('#57228D');
  // MUI takes shade 500 as main only when a palette colour names no main. Were the two equal, the
  // check above would pass even without the explicit main in the theme.
  expect(primarySwatch[500]).not.toBe(theme.palette.primary.main);
  expect(theme.palette.background.default).toBe('#FAF4A3');
});

// Each row holds a label, a text colour and the background behind it. The text field's #FAEE88 is
// the fill that the field test below expects as rgb(250, 238, 136).
test.each([
  [
    'app bar title on the primary colour',
    primaryTextTheme.headline6.color,
    theme.palette.primary.main,
  ],
  ['text on primary buttons', theme.palette.primary.contrastText, theme.palette.primary.main],
  ['text on accent buttons', theme.palette.secondary.contrastText, theme.palette.secondary.main],
  [
    'body text on the page background',
    theme.palette.text.primary,
    theme.palette.background.default,
  ],
  ['typed text in a text field', theme.palette.text.primary, '#FAEE88'],
])('%s is readable (4.5:1 or more)', (_where, text, background) => {
  // The ratio runs from 1 for equal colours to 21 for black on white, whichever colour comes
  // first.
  expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});

test('progress indicators draw a 4 px stroke at their default size, in their own colour', () => {
  const progress = theme.components?.MuiCircularProgress;
  // A missing default becomes 0 and fails the check below. A 4 px stroke needs a thickness of 4.4,
  // since 4.4 * 40 / 44 = 4.
  const thickness = progress?.defaultProps?.thickness ?? 0;
  // MUI draws the circle in a 44-unit box scaled to the 40 px default.
  expect((thickness * 40) / 44).toBeCloseTo(4);
  expect(progress?.styleOverrides?.root).toMatchObject({ color: progressColour });
});

test("the toolkit's text fields: filled, with a 4 px rounded outline that darkens on focus, orange label", () => {
  render(
    <ThemeProvider theme={theme}>
      <FormControl variant="outlined">
        <InputLabel htmlFor="field">E-mail</InputLabel>
        <OutlinedInput id="field" label="E-mail" placeholder="name@example.com" />
      </FormControl>
    </ThemeProvider>,
  );
  const input = screen.getByLabelText('E-mail');
  // The fill and corner radius sit on this wrapper around the input, while the border belongs to a
  // separate outline element inside it.
  const root = input.closest('.MuiOutlinedInput-root') as HTMLElement;
  const outline = root.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
  const label = document.querySelector('label') as HTMLElement;
  expect(getComputedStyle(root)).toMatchObject({
    backgroundColor: 'rgb(250, 238, 136)',
    borderRadius: '10px',
  });
  expect(getComputedStyle(outline)).toMatchObject({
    borderWidth: '4px',
    borderColor: 'rgb(235, 193, 53)',
  });
  expect(getComputedStyle(label).color).toBe('rgb(232, 88, 1)');
  // Focus changes React state, and act applies that render, with its Mui-focused class, before the
  // styles are read again.
  act(() => {
    input.focus();
  });
  expect(getComputedStyle(outline).borderColor).toBe('rgb(218, 143, 40)');
  // MUI would turn a focused label to the primary colour; the theme's focused override keeps it
  // orange.
  expect(getComputedStyle(label).color).toBe('rgb(232, 88, 1)');
});

test("the theme carries the standard controls' English texts", () => {
  expect(theme.components).toMatchObject(enUS.components ?? {});
});

test("the app's own layers cast the theme's shadows", () => {
  expect(elevation).toEqual({
    4: theme.shadows[4],
    6: theme.shadows[6],
    16: theme.shadows[16],
    24: theme.shadows[24],
  });
});

test("the app's own fields draw in the toolkit's text and disabled colours", () => {
  // A subset match, as fieldColours also holds colours with no palette counterpart here, such as
  // the fill and outline.
  expect(fieldColours).toMatchObject({
    text: theme.palette.text.primary,
    disabledText: theme.palette.text.disabled,
  });
});

test("a page's app bar title is set in the theme's title style", () => {
  renderHost({ '/': () => <Scaffold title="Home" /> });
  const title = getComputedStyle(screen.getByRole('heading', { name: 'Home' }));
  // Setting the colour on an element brings it into the browser's own notation, so it can be
  // compared with the computed one as a string.
  const yellow = document.createElement('span');
  yellow.style.color = brandYellow;
  expect([title.color, title.fontSize, title.fontWeight]).toEqual([
    yellow.style.color,
    '20px',
    '900',
  ]);
});
