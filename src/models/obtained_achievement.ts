import { ColorHelper } from '#/_helpers/color_helper';
import { parseServerTime, type ServerTime } from '#/_helpers/server_time';
import { TypeUtils } from '#/_helpers/type_utils';

import { JsonReader } from './json_reader';

/** A tile's colours when the server names none, or none that can be read. */
export const DEFAULT_TILE_BACKGROUND = ColorHelper.argbToCss(0xfffbcf16);
export const DEFAULT_TILE_TEXT = ColorHelper.argbToCss(0xff57228d);

const SHIPPED_PICTURES = 'assets/images/achievements/';

/** Where an achievement's picture comes from. */
export type AchievementPicture =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

/** A text holding "http" anywhere is an address; any other names a picture the app ships. */
export function achievementPicture(image: string): AchievementPicture {
  return image.includes('http')
    ? { kind: 'network', url: image }
    : { kind: 'asset', path: SHIPPED_PICTURES + image };
}

/**
 * A colour sent as a 32-bit ARGB integer, written in decimal or in hexadecimal after "0x". A
 * missing value, or one that is no such integer, gives the fallback: one odd colour must not
 * cost the member the whole page.
 */
export function tileColor(value: unknown, fallback: string): string {
  if (value === undefined) return fallback;
  let argb: number;
  try {
    argb = TypeUtils.parseIntIgnore(value);
  } catch {
    return fallback;
  }
  return argb >= 0 && argb <= 0xffffffff ? ColorHelper.argbToCss(argb) : fallback;
}

function awardedAt(text: string | undefined): ServerTime | undefined {
  if (text === undefined) return undefined;
  try {
    return parseServerTime(text);
  } catch {
    return undefined;
  }
}

/** An achievement the member holds, as its tile and its sheet show it. */
export class ObtainedAchievement {
  private constructor(
    readonly name: string,
    readonly desc: string,
    /** None when the server sends no picture: the tile shows the error glyph. */
    readonly picture: AchievementPicture | undefined,
    readonly background: string,
    readonly textColor: string,
    /** None when the server's time cannot be read: no date is shown. */
    readonly awardedAt: ServerTime | undefined,
  ) {}

  /** Fails only for a row that is no object or has no name; every other field has a default. */
  static fromMap(value: unknown, where = 'achievement'): ObtainedAchievement {
    const map = JsonReader.object(value, where);
    const name = map.textOrNone('name');
    if (name === undefined) throw new TypeError(`${where}.name: expected a text`);
    const image = map.textOrNone('image');
    return new ObtainedAchievement(
      name,
      map.textOrNone('desc') ?? '',
      image === undefined ? undefined : achievementPicture(image),
      tileColor(map.value('bgColor'), DEFAULT_TILE_BACKGROUND),
      tileColor(map.value('textColor'), DEFAULT_TILE_TEXT),
      awardedAt(map.textOrNone('awarded_at')),
    );
  }
}
