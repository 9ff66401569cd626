export interface TextAssets {
  /** The text of an asset bundled with the app, by its path relative to the app's root. */
  load(path: string): Promise<string>;
}
