import {
  fieldColours,
  green,
  grey,
  linkBlue,
  pageBackground,
  red,
  ribbonBlue,
  subtleText,
  white,
} from '#/colours';

/**
 * Text colours on grounds that the app's design fixes both of, below the 4.5:1 contrast that
 * every colour the app chooses itself meets. The accessibility check lets exactly these pass;
 * any other pair that falls short fails it.
 */
export interface FixedColourPair {
  /** Lower-case #rrggbb, as axe reports it. */
  foreground: string;
  background: string;
  /** Where the design sets the two. */
  where: string;
  /** The contrast the text must still reach as drawn, where the design asks for one. */
  atLeast?: number;
}

/** A token as axe reports it: lower-case #rrggbb. */
function reported(token: string): string {
  return token.toLowerCase();
}

/** A token in rgba(…) laid over an opaque ground, as axe blends the two. */
function blended(token: string, ground: string): string {
  const [r, g, b, alpha] = (token.match(/[\d.]+/g) ?? []).map(Number);
  const under = channels(ground);
  const mixed = [r, g, b].map((value, index) =>
    Math.round((value ?? 0) * (alpha ?? 1) + (under[index] ?? 0) * (1 - (alpha ?? 1))),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const fixedColourPairs: readonly FixedColourPair[] = [
  {
    foreground: reported(fieldColours.label),
    background: reported(fieldColours.fill),
    where: "the theme's text fields: the label colour on the field's fill",
  },
  {
    foreground: reported(white),
    background: reported(ribbonBlue),
    where: "the environment ribbon of development builds: white bold text on the ribbon's blue",
    // 3.3:1 as the design draws it: the large-text line, and it must not fall below it.
    atLeast: 3,
  },
  {
    foreground: reported(grey),
    background: reported(pageBackground),
    where: "the settings page's section heading in grey on the theme's page background",
  },
  {
    foreground: reported(linkBlue),
    background: reported(pageBackground),
    where: "the about page's web link in blue on the theme's page background",
  },
  {
    foreground: reported(green),
    background: reported(pageBackground),
    where:
      "the staff code check's time left and the discount page's running state in green on the theme's page background",
  },
  {
    foreground: reported(red),
    background: reported(pageBackground),
    where:
      "the staff code check's time run out and the discount page's ended state in red on the theme's page background",
  },
  {
    foreground: blended(subtleText, reported(pageBackground)),
    background: reported(pageBackground),
    where: "the discount page's validity line in black at 45 % on the theme's page background",
  },
  {
    // Black at 38 % over the page background, as axe blends it.
    foreground: '#9b9765',
    background: '#faf4a3',
    where: "the chat row's time and rank line in black at 38 % on the theme's page background",
  },
];

// axe blends the layers under a text and may land a unit or two off the colour set.
const BLEND_TOLERANCE = 3;

function channels(colour: string): number[] {
  return [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
}

function near(reported: string, fixed: string): boolean {
  const [a, b] = [channels(reported), channels(fixed)];
  return a.every((value, index) => Math.abs(value - (b[index] ?? Number.NaN)) <= BLEND_TOLERANCE);
}

/** Whether axe's reported colours and contrast are those of one of the pairs above. */
export function isFixedColourPair(
  foreground: string,
  background: string,
  contrast: number,
): boolean {
  return fixedColourPairs.some(
    (pair) =>
      near(foreground, pair.foreground) &&
      near(background, pair.background) &&
      contrast >= (pair.atLeast ?? 0),
  );
}
