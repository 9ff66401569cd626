/** Every circular progress indicator's stroke, in px, whatever its size. */
export const PROGRESS_STROKE = 4;

/** MUI measures a circle's stroke in a 44-unit view box: the thickness that draws the stroke at `size`. */
export function progressThickness(size: number): number {
  return (PROGRESS_STROKE * 44) / size;
}
