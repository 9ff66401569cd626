// Renders every SVG drawing under art/ to the PNG of the same path under public/assets/images/;
// a drawing whose <svg> carries data-format="jpeg" becomes a .jpg (photos without transparency),
// and one with data-density="N" gets N image pixels per unit of its size instead of 3.
// Run: npx tsx scripts/render_images.ts [folder under art/ to render only that one]
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ART = join(ROOT, 'art');
const OUT = join(ROOT, 'public/assets/images');
const DENSITY = 3;
const FONTS = join(ROOT, 'node_modules/@fontsource/poppins/files');

async function svgFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function density(svg: string): number {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  return Number(/\sdata-density="([\d.]+)"/.exec(root)?.[1] ?? DENSITY);
}

function size(svg: string, path: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${path}: the <svg> needs a width and height`);
  return { width, height };
}

// Drawings may set text in the app's own font, so the page carries it.
async function fontFaces(): Promise<string> {
  const faces = await Promise.all(
    [600, 700, 800].map(async (weight) => {
      const font = await readFile(join(FONTS, `poppins-latin-${weight}-normal.woff2`));
      return `@font-face { font-family: Poppins; font-weight: ${weight}; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2'); }`;
    }),
  );
  return faces.join('\n');
}

async function main(): Promise<void> {
  const fonts = await fontFaces();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const source of await svgFiles(join(ART, process.argv[2] ?? ''))) {
      const svg = await readFile(source, 'utf8');
      const { width, height } = size(svg, source);
      const page = await browser.newPage({
        viewport: { width: Math.ceil(width), height: Math.ceil(height) },
        deviceScaleFactor: density(svg),
      });
      await page.setContent(
        `<!doctype html><style>${fonts}\nhtml, body { margin: 0; background: transparent; } svg { display: block; }</style>${svg}`,
      );
      await page.evaluate(async () => {
        await document.fonts.load('800 16px Poppins');
        await document.fonts.ready;
      });
      const jpeg = /<svg\b[^>]*\sdata-format="jpeg"/.test(svg);
      const target = join(OUT, relative(ART, source)).replace(/\.svg$/, jpeg ? '.jpg' : '.png');
      await mkdir(dirname(target), { recursive: true });
      const clip = { x: 0, y: 0, width, height };
      await writeFile(
        target,
        await page.screenshot(
          jpeg ? { type: 'jpeg', quality: 88, clip } : { omitBackground: true, clip },
        ),
      );
      await page.close();
      console.log(relative(ROOT, target));
    }
  } finally {
    await browser.close();
  }
}

await main();
