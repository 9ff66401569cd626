export interface SoundPool {
  /** Loads a sound from the app's assets and gives its id. */
  load(assetPath: string): Promise<number>;
  play(soundId: number): Promise<void>;
}
