/** A size in logical pixels (CSS pixels). */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point; in view coordinates x grows to the right and y downward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
