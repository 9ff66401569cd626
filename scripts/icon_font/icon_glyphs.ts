// The Font Awesome 5 glyphs the app's code names, and where the app's cut of each face lives.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..', '..');
const SOURCES = join(ROOT, 'src');
const PACKAGE_FONTS = join(ROOT, 'node_modules/@fortawesome/fontawesome-free/webfonts');

/** Each face of the icon font: the package's full font and the app's cut of it. */
export const ICON_FACES = [
  { face: 'solid', full: join(PACKAGE_FONTS, 'fa-solid-900.woff2') },
  { face: 'regular', full: join(PACKAGE_FONTS, 'fa-regular-400.woff2') },
  { face: 'brands', full: join(PACKAGE_FONTS, 'fa-brands-400.woff2') },
].map((entry) => ({ ...entry, subset: join(SOURCES, 'fonts', `fa-${entry.face}.woff2`) }));

// Icons are named by their code point in the font's private-use block, written 0xf… in four digits.
const CODE_POINT = /\b0x[fF][0-9a-fA-F]{3}\b/g;

/** Every icon code point that the app's own code (not its tests) names, in ascending order. */
export async function usedIconCodePoints(): Promise<number[]> {
  const files = (await readdir(SOURCES, { recursive: true })).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const found = new Set<number>();
  for (const file of files) {
    const text = await readFile(join(SOURCES, file), 'utf8');
    for (const match of text.matchAll(CODE_POINT)) found.add(Number(match[0]));
  }
  return [...found].sort((a, b) => a - b);
}
