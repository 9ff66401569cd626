import { decodeWithImageElement, ImageCache } from '#/engine/image_cache';

/**
 * The art is drawn at this many image pixels per logical pixel, so an image drawn at its natural
 * size (the digits, the figure) shows at the size it was drawn.
 */
export const ART_PIXEL_RATIO = 3;

let shared: ImageCache | undefined;

/** The game's images from the app's assets, decoded once per run. */
export function gameImages(): ImageCache {
  shared ??= new ImageCache({
    decode: decodeWithImageElement,
    root: `${import.meta.env.BASE_URL}assets/images/`,
    pixelRatio: ART_PIXEL_RATIO,
  });
  return shared;
}

export const CRASH_SOUND = 'assets/audio/game/qk/crash_test.mp3';
export const FLAP_SOUND = 'assets/audio/game/qk/swoosh_test.mp3';
