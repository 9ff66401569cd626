/*
 * Draws the back-end's pictures as SVG text: wide scenes and round badges from two tables, and
 * default avatars computed from a key. Scenes and badges are drawn once, when the module loads,
 * and kept in one map by path, where picture() looks them up. An avatar is drawn anew at each call
 * and not stored; the same key gives the same drawing because its colours come from a hash.
 */
import { createHash } from 'node:crypto';

import type { Motif } from './motifs';
import { motifs } from './motifs';

/**
 * The two colours of the background gradient; bottom is also handed to the motif as its current
 * colour.
 */
interface Scene {
  readonly motif: Motif;
  readonly top: string;
  readonly bottom: string;
}

interface Badge {
  readonly motif: Motif;
  readonly fill: string;
}

const PURPLE = '#57228D';
const VIOLET = '#7C4DFF';
const YELLOW = '#FBCF16';
const PALE = '#FAF4A3';
const TEAL = '#63B4AE';
const CORAL = '#E8505B';
const ORANGE = '#FF9F43';

/**
 * Keys are paths without the "/media/" before them. A new row is enough to add a picture, as the
 * map below is built from the whole table.
 */
const scenes: Readonly<Record<string, Scene>> = {
  'news/spring-menu.svg': { motif: 'cookie', top: '#9BD7A5', bottom: TEAL },
  'news/school-battle.svg': { motif: 'trophy', top: VIOLET, bottom: PURPLE },
  'news/flyer-game.svg': { motif: 'bird', top: '#8FD3FF', bottom: '#4A90E2' },
  'news/new-shop.svg': { motif: 'shop', top: ORANGE, bottom: CORAL },
  'news/lemonade.svg': { motif: 'glass', top: PALE, bottom: YELLOW },
  'news/ranks.svg': { motif: 'star', top: PURPLE, bottom: '#2E1050' },
  'news/merch.svg': { motif: 'shirt', top: PALE, bottom: '#F3C969' },
  'news/charity.svg': { motif: 'heart', top: '#FFD1D6', bottom: '#F48A96' },
  'motd/cookie.svg': { motif: 'cookie', top: VIOLET, bottom: PURPLE },
  'motd/hot-chocolate.svg': { motif: 'mug', top: '#B9A3E3', bottom: '#6E4A9E' },
  'discounts/cake.svg': { motif: 'cookie', top: '#FFD1D6', bottom: CORAL },
  'discounts/lemonade.svg': { motif: 'glass', top: PALE, bottom: TEAL },
  'discounts/combo.svg': { motif: 'bittenCookie', top: YELLOW, bottom: ORANGE },
  'discounts/merch.svg': { motif: 'shirt', top: '#8FD3FF', bottom: '#4A90E2' },
  'discounts/cocoa.svg': { motif: 'mug', top: '#B9A3E3', bottom: PURPLE },
  'discounts/birthday.svg': { motif: 'heart', top: PALE, bottom: '#F48A96' },
};

const badges: Readonly<Record<string, Badge>> = {
  'achievements/team-player.svg': { motif: 'people', fill: TEAL },
  'achievements/high-flyer.svg': { motif: 'bird', fill: '#4A90E2' },
  'achievements/stubborn-flyer.svg': { motif: 'bird', fill: VIOLET },
  'achievements/feed-the-crumb.svg': { motif: 'smile', fill: CORAL },
  'achievements/explorers-friend.svg': { motif: 'compass', fill: '#534EAE' },
  'achievements/version-nerd.svg': { motif: 'gear', fill: PURPLE },
  'achievements/credits-reader.svg': { motif: 'heart', fill: PALE },
  'achievements/qr-fanatic.svg': { motif: 'qr', fill: ORANGE },
};

/**
 * The viewBox equals the width and height, so one unit in body is one pixel at natural size. The
 * body goes in unescaped and must already be SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/**
 * The motif's point (50, 50) lands at x = 190 + 50 × 2.6 = 320, the middle of the 640 wide scene.
 * The color attribute sets what currentColor means inside the motif.
 */
function sceneSvg(scene: Scene): string {
  return svg(
    640,
    360,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${scene.top}"/><stop offset="1" stop-color="${scene.bottom}"/>` +
      '</linearGradient></defs>' +
      '<rect width="640" height="360" fill="url(#sky)"/>' +
      '<g fill="#FFFFFF"><circle cx="92" cy="72" r="58" opacity="0.12"/><circle cx="548" cy="58" r="26" opacity="0.18"/>' +
      '<circle cx="566" cy="300" r="96" opacity="0.1"/></g>' +
      '<path d="M0 298 Q160 258 320 298 T640 298 V360 H0 Z" fill="#FFFFFF" opacity="0.2"/>' +
      `<g transform="translate(190 46) scale(2.6)" color="${scene.bottom}">${motifs[scene.motif]}</g>`,
  );
}

/**
 * Here the same point lands at 25 + 50 × 1.1 = 80 both ways, the centre of the circle.
 */
function badgeSvg(badge: Badge): string {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${badge.fill}"/>` +
      '<circle cx="80" cy="80" r="66" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="7 6"/>' +
      `<g transform="translate(25 25) scale(1.1)" color="${badge.fill}">${motifs[badge.motif]}</g>`,
  );
}

/**
 * The tables share one map, so a path present in both would give the badge, which is entered
 * later.
 */
const drawn = new Map<string, string>([
  ...Object.entries(scenes).map(([path, scene]): [string, string] => [path, sceneSvg(scene)]),
  ...Object.entries(badges).map(([path, badge]): [string, string] => [path, badgeSvg(badge)]),
]);

/** The picture at a path under /media/ ("news/lemonade.svg"), if we drew one. */
export function picture(path: string): string | undefined {
  return drawn.get(path);
}

/**
 * Order and length matter: changing either gives existing keys another background.
 */
const AVATAR_COLOURS = [PURPLE, VIOLET, TEAL, CORAL, ORANGE, '#4A90E2', '#8DB33A', '#B07A3E'];

/** A default avatar, always the same for the same key (an e-mail address or a team uuid). */
export function defaultAvatar(key: string): string {
  // The key is hashed exactly as given, so two spellings of an address that differ in case can get
  // different avatars. It never appears in the drawing itself.
  const digest = createHash('sha256').update(key).digest();
  // The first byte picks one of eight colours: 13 gives 13 % 8 = 5, the blue #4A90E2. The
  // fallbacks satisfy the type checker, since a SHA-256 digest has 32 bytes.
  const background = AVATAR_COLOURS[(digest[0] ?? 0) % AVATAR_COLOURS.length] ?? PURPLE;
  const accent = (digest[1] ?? 0) % 2 === 0 ? YELLOW : PALE;
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${background}"/>` +
      `<circle cx="128" cy="104" r="46" fill="${accent}"/>` +
      `<path d="M44 256 a84 78 0 0 1 168 0 z" fill="${accent}"/>`,
  );
}
