import type { Canvas } from '#/engine/canvas';
import type { EngineImage } from '#/engine/image_cache';

/** The ten digit images; a digit whose image has not loaded yet is left out. */
export type DigitImages = readonly (EngineImage | undefined)[];

/** The digit images' names, "game/qk/sprites/0.png" to "9.png". */
export const DIGIT_NAMES = Array.from({ length: 10 }, (_, digit) => `game/qk/sprites/${digit}.png`);

/** Pixels from one digit of the run score to the next, whatever the images' widths. */
export const RUN_SCORE_PITCH = 25;
export const RUN_SCORE_TOP = 55;

/** The decimal digits of a whole number, most significant first. */
function digitsOf(value: number): number[] {
  const digits: number[] = [];
  let rest = value;
  do {
    digits.unshift(rest % 10);
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  return digits;
}

/** The run score at the top of the view, centred on `centreX` with a fixed pitch. */
export function drawRunScore(canvas: Canvas, images: DigitImages, value: number, centreX: number) {
  const digits = digitsOf(value);
  const left = centreX - (digits.length * RUN_SCORE_PITCH) / 2;
  digits.forEach((digit, index) => {
    const image = images[digit];
    if (image) {
      canvas.drawImage(
        image.source,
        left + RUN_SCORE_PITCH * index,
        RUN_SCORE_TOP,
        image.width,
        image.height,
      );
    }
  });
}

/** A number on a panel: centred on `centreX` by the digits' own widths, one pixel apart. */
export function drawCentredNumber(
  canvas: Canvas,
  images: DigitImages,
  value: number,
  centreX: number,
  top: number,
): void {
  const digits = digitsOf(value);
  const total =
    digits.reduce((sum, digit) => sum + (images[digit]?.width ?? 0), 0) + (digits.length - 1);
  let right = centreX + total / 2;
  for (const digit of digits.reverse()) {
    const image = images[digit];
    if (!image) continue;
    canvas.drawImage(image.source, right - image.width, top, image.width, image.height);
    right -= image.width + 1;
  }
}
