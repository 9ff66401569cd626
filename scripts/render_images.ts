// Renders the SVG drawings under art/ to the PNG files the app names:
// - every drawing outside art/android/ to the PNG of the same path under public/assets/images/;
//   a drawing whose <svg> carries data-format="jpeg" becomes a .jpg (photos without transparency),
//   and one with data-density="N" gets N image pixels per unit of its size instead of 3;
// - the launcher icon layers, the legacy launcher icons made of them and the splash logo to the
//   Android resources, once per screen density.
// PNGs are stored with a palette of at most 256 colours: drawings have few, and the files come out
// about a third of their full-colour size.
// Run: npx tsx scripts/render_images.ts [path …]   (only the images under one of the paths, such as
// `android` or `public/assets/images/icons`; all of them without one)
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import UPNG from 'upng-js';

import { chromiumPath } from '../e2e/support/chromium_path';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ART = join(ROOT, 'art');
const OUT = join(ROOT, 'public/assets/images');
const RES = join(ROOT, 'android/app/src/main/res');
const DENSITY = 3;
const FONTS = join(ROOT, 'node_modules/@fontsource/poppins/files');

/** Android's screen densities: resource folder qualifier and pixels per dp. */
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

interface Render {
  target: string;
  width: number;
  height: number;
  scale: number;
  /** The page body: the drawings, placed. */
  body: string;
  jpeg: boolean;
}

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

/**
 * Only the opening tag is searched, so sizes on inner shapes do not count, and the `\s` keeps
 * `stroke-width` from matching. A missing size, or one with a unit such as '100%', gives NaN,
 * which fails the check and throws.
 */
function size(svg: string, path: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${path}: the <svg> needs a width and height`);
  return { width, height };
}

async function webRenders(): Promise<Render[]> {
  const sources = (await svgFiles(ART)).filter((path) => !path.startsWith(join(ART, 'android')));
  return Promise.all(
    sources.map(async (source) => {
      const svg = await readFile(source, 'utf8');
      const jpeg = /<svg\b[^>]*\sdata-format="jpeg"/.test(svg);
      return {
        target: join(OUT, relative(ART, source)).replace(/\.svg$/, jpeg ? '.jpg' : '.png'),
        ...size(svg, source),
        scale: density(svg),
        body: svg,
        jpeg,
      };
    }),
  );
}

const LEGACY_ICON_DP = 48;

// A legacy icon shows the middle 72 dp of the 108 dp layers in its own shape, 2 dp in from its edge.
function legacyIcon(svgs: string[], shape: 'square' | 'round'): string {
  const inset = 2;
  const shown = LEGACY_ICON_DP - 2 * inset;
  const layer = (shown * 108) / 72;
  const radius = shape === 'round' ? '50%' : `${shown / 5.5}px`;
  const layers = svgs
    .map((svg) => svg.replace('<svg ', '<svg style="position:absolute;width:100%;height:100%" '))
    .join('');
  return `<div style="position:absolute;left:${inset}px;top:${inset}px;width:${shown}px;height:${shown}px;border-radius:${radius};overflow:hidden"><div style="position:absolute;left:${(shown - layer) / 2}px;top:${(shown - layer) / 2}px;width:${layer}px;height:${layer}px">${layers}</div></div>`;
}

interface AndroidImage {
  /** "mipmap" or "drawable": the density qualifier follows. */
  folder: string;
  file: string;
  /** Size in dp. */
  width: number;
  height: number;
  body: string;
}

async function androidRenders(): Promise<Render[]> {
  const paths = {
    background: join(ART, 'android/ic_launcher_background.svg'),
    foreground: join(ART, 'android/ic_launcher_foreground.svg'),
    monochrome: join(ART, 'android/ic_launcher_monochrome.svg'),
    logo: join(ART, 'logo.svg'),
  };
  const svg = Object.fromEntries(
    await Promise.all(
      Object.entries(paths).map(async ([name, path]) => [name, await readFile(path, 'utf8')]),
    ),
  ) as Record<keyof typeof paths, string>;
  // The adaptive icon's layers are 108 dp squares.
  const layers = (['background', 'foreground', 'monochrome'] as const).map(
    (layer): AndroidImage => ({
      folder: 'mipmap',
      file: `ic_launcher_${layer}.png`,
      width: 108,
      height: 108,
      body: svg[layer],
    }),
  );
  // Launchers older than adaptive icons take a finished picture.
  const legacy = (['square', 'round'] as const).map((shape): AndroidImage => ({
    folder: 'mipmap',
    file: shape === 'round' ? 'ic_launcher_round.png' : 'ic_launcher.png',
    width: LEGACY_ICON_DP,
    height: LEGACY_ICON_DP,
    body: legacyIcon([svg.background, svg.foreground], shape),
  }));
  // The splash shows the logo at the size the app's own first page shows it.
  const splash: AndroidImage = {
    folder: 'drawable',
    file: 'splash_logo.png',
    ...size(svg.logo, paths.logo),
    body: svg.logo,
  };
  return [...layers, ...legacy, splash].flatMap(({ folder, file, ...image }) =>
    Object.entries(ANDROID_DENSITIES).map(([density, scale]) => ({
      ...image,
      target: join(RES, `${folder}-${density}`, file),
      scale,
      jpeg: false,
    })),
  );
}

// Drawings may set text in the app's own font, so the page carries it.
async function fontFaces(): Promise<string> {
  // The fonts are embedded as base64, so the page filled by `setContent` needs no file or server
  // to find them.
  const faces = await Promise.all(
    [600, 700, 800].map(async (weight) => {
      const font = await readFile(join(FONTS, `poppins-latin-${weight}-normal.woff2`));
      return `@font-face { font-family: Poppins; font-weight: ${weight}; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2'); }`;
    }),
  );
  return faces.join('\n');
}

/** The picture with its colours reduced to a palette of at most 256. */
function paletted(png: Buffer): Buffer {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const [rgba] = UPNG.toRGBA8(image);
  if (!rgba) throw new Error('The screenshot holds no picture');
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, 256));
}

async function main(only: string[]): Promise<void> {
  const wanted = (render: Render) =>
    only.length === 0 || only.some((path) => render.target.startsWith(join(ROOT, path)));
  const renders = [...(await webRenders()), ...(await androidRenders())].filter(wanted);
  const fonts = await fontFaces();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { target, width, height, scale, body, jpeg } of renders) {
      const page = await browser.newPage({
        viewport: { width: Math.ceil(width), height: Math.ceil(height) },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<!doctype html><style>${fonts}\nhtml, body { margin: 0; background: transparent; } svg { display: block; }</style>${body}`,
      );
      await page.evaluate(async () => {
        await document.fonts.load('800 16px Poppins');
        await document.fonts.ready;
      });
      await mkdir(dirname(target), { recursive: true });
      const clip = { x: 0, y: 0, width, height };
      await writeFile(
        target,
        jpeg
          ? await page.screenshot({ type: 'jpeg', quality: 88, clip })
          : paletted(await page.screenshot({ omitBackground: true, clip })),
      );
      await page.close();
      console.log(relative(ROOT, target));
    }
  } finally {
    await browser.close();
  }
}

await main(process.argv.slice(2));
