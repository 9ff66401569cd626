/**
 * A list row of one height, laid out and drawn only near the screen, so a list of thousands opens
 * and scrolls smoothly and nothing shifts while it scrolls. A row whose texts need more room
 * grows rather than spill over the next one.
 */
export function windowedRow(height: number) {
  return {
    display: 'flex',
    alignItems: 'center',
    minHeight: height,
    boxSizing: 'border-box',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${String(height)}px`,
  } as const;
}
