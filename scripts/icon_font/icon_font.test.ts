/*
 * Compares the icon code points named in the source with the glyphs in each face's full and cut
 * fonts. The fonts are read once, while the suite is being collected, and both tests share the
 * result.
 */
import { readFile } from 'node:fs/promises';

import { describe, expect, test } from 'vitest';

import { fontCodePoints } from './font_code_points';
import { ICON_FACES, usedIconCodePoints } from './icon_glyphs';

const hex = (code: number) => `0x${code.toString(16)}`;

describe("the app's cut of the icon font", async () => {
  const used = await usedIconCodePoints();
  const faces = await Promise.all(
    ICON_FACES.map(async ({ face, full, subset }) => ({
      face,
      full: await fontCodePoints(await readFile(full)),
      cut: await fontCodePoints(await readFile(subset)),
    })),
  );

  test('every icon the code names is a glyph of the icon font', () => {
    expect(used.filter((code) => !faces.some(({ full }) => full.has(code))).map(hex)).toEqual([]);
  });

  test.each(ICON_FACES.map(({ face }) => face))(
    'the %s face holds each named icon it has (else run scripts/icon_font/subset_icon_font.ts)',
    (face) => {
      const { full, cut } = faces.find((entry) => entry.face === face) ?? {
        full: new Set(),
        cut: new Set(),
      };
      // A code point that several faces have must be in each of their cuts; one this face lacks is
      // ignored.
      const missing = used.filter((code) => full.has(code) && !cut.has(code));
      expect(missing.map(hex)).toEqual([]);
    },
  );
});
