/**
 * A list row of one fixed height, laid out and drawn only near the screen, so a list of
 * thousands opens and scrolls smoothly and nothing shifts while it scrolls.
 */
export function windowedRow(height: number) {
  return {
    display: 'flex',
    alignItems: 'center',
    height,
    boxSizing: 'border-box',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${String(height)}px`,
  } as const;
}
