export interface AppLinks {
  /** The link that launched the app, or undefined. */
  launchLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: string) => void): () => void;
}
