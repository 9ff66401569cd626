// Cuts each face of the Font Awesome 5 icon font down to the glyphs the app's code names, so the
// app ships and loads a few kilobytes in place of the whole font. Run after naming a new icon:
//   npx tsx scripts/icon_font/subset_icon_font.ts
// and commit the fonts it writes under src/fonts/.
import { readFile, writeFile } from 'node:fs/promises';
import { relative } from 'node:path';

import subsetFont from 'subset-font';

import { fontCodePoints } from './font_code_points';
import { ICON_FACES, ROOT, usedIconCodePoints } from './icon_glyphs';

const used = await usedIconCodePoints();
for (const { full, subset } of ICON_FACES) {
  const font = await readFile(full);
  const present = await fontCodePoints(font);
  const kept = used.filter((code) => present.has(code));
  const cut = await subsetFont(font, String.fromCodePoint(...kept), { targetFormat: 'woff2' });
  await writeFile(subset, cut);
  console.log(
    `${relative(ROOT, subset)}: ${String(kept.length)} glyphs, ${String(cut.length)} bytes`,
  );
}
