export interface AppLifecycle {
  /** The hardware back button. While a listener is registered the platform does not act on it. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (sends it to the background on Android). */
  exitApp(): Promise<void>;
}
