import { fireAndForget } from '#/_helpers/fire_and_forget';
import { platform } from '#/platform/registry';
import type { SoundPool } from '#/platform/sound_pool';

/** The game's sounds: one pool for the whole run, and the id of each sound by name. */
export class GameSound {
  /**
   * The platform's sound pool. A web view cannot pick the notification audio stream, so the
   * sounds play on the stream the web view plays on.
   */
  static get pool(): SoundPool {
    return platform().soundPool;
  }

  /** Sound name ("flap", "crash") to the pool's id, kept for the run. */
  static readonly map = new Map<string, number>();

  /**
   * Loads a sound asset into the pool under a name. A name keeps the id it was first given, so a
   * sound already loaded in this run is not loaded again.
   */
  static async load(name: string, assetPath: string): Promise<void> {
    if (GameSound.map.has(name)) return;
    const id = await GameSound.pool.load(assetPath);
    if (!GameSound.map.has(name)) GameSound.map.set(name, id);
  }

  /** Plays a sound by its pool id; an unknown id plays nothing. */
  static playId(id: number | undefined): void {
    if (id !== undefined) fireAndForget(GameSound.pool.play(id));
  }

  /** Plays a sound by name; nothing plays while it has not loaded. */
  static play(name: string): void {
    GameSound.playId(GameSound.map.get(name));
  }
}
