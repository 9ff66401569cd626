export interface Orientation {
  /** Allows portrait up and portrait upside down only; rejects where the platform refuses. */
  lockPortrait(): Promise<void>;
}
