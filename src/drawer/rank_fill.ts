/** Where the fill of the rank bar stands, in shares of the track's width. */
export interface RankFill {
  /** From the track's left end; negative when the fill sticks out. */
  readonly left: number;
  readonly width: number;
}

/**
 * A positive share fills that much of the track from its left end; anything else leaves it empty.
 * Nothing caps it: beyond a full track the fill grows equally past both ends.
 */
export function rankFill(percentage: unknown): RankFill {
  const share =
    typeof percentage === 'number' && Number.isFinite(percentage) && percentage > 0
      ? percentage
      : 0;
  return { left: share > 1 ? (1 - share) / 2 : 0, width: share };
}
