import { fireAndForget } from '#/_helpers/fire_and_forget';

import { assetUrl } from './text_assets';

export interface SoundPool {
  /** Loads a sound from the app's assets and gives its id. */
  load(assetPath: string): Promise<number>;
  play(soundId: number): Promise<void>;
}

/** Short sounds decoded once and played from memory; the web view on a device serves it too. */
export class WebAudioSoundPool implements SoundPool {
  private context: AudioContext | undefined;
  private readonly sounds = new Map<number, AudioBuffer>();
  private nextId = 1;

  async load(assetPath: string): Promise<number> {
    const reply = await fetch(assetUrl(assetPath));
    if (!reply.ok) throw new Error(`The sound ${assetPath} could not be read (${reply.status})`);
    const sound = await this.audio().decodeAudioData(await reply.arrayBuffer());
    const id = this.nextId++;
    this.sounds.set(id, sound);
    return id;
  }

  /** An unknown id plays nothing, as a sound pool does. */
  play(soundId: number): Promise<void> {
    const sound = this.sounds.get(soundId);
    if (!sound) return Promise.resolve();
    const audio = this.audio();
    // Browsers hold audio until the first touch; the game's sounds follow touches anyway.
    if (audio.state === 'suspended') fireAndForget(audio.resume());
    const source = audio.createBufferSource();
    source.buffer = sound;
    source.connect(audio.destination);
    source.start();
    return Promise.resolve();
  }

  private audio(): AudioContext {
    this.context ??= new AudioContext();
    return this.context;
  }
}

export class FakeSoundPool implements SoundPool {
  readonly loads: string[] = [];
  readonly plays: number[] = [];

  load(assetPath: string): Promise<number> {
    this.loads.push(assetPath);
    return Promise.resolve(this.loads.length);
  }

  play(soundId: number): Promise<void> {
    this.plays.push(soundId);
    return Promise.resolve();
  }

  /** The asset path of each sound played, in order. */
  get played(): string[] {
    return this.plays.map((id) => this.loads[id - 1] ?? `unknown sound ${id}`);
  }
}
