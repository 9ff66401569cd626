import { GameSound } from './game_sound';

/** What a body or fixture of the game stands for. */
export const ObjectType = {
  player: 'player',
  /** An obstacle: touching it ends the run. */
  crash: 'crash',
  /** A score trigger in a gap. */
  pointUp: 'pointUp',
  /** An obstacle that neither sounds nor ends the run. */
  dummy: 'dummy',
} as const;

export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

/** The user data of the game's bodies and fixtures. */
export class ObjectData {
  /** A score trigger clears it once it has counted its point. */
  active = true;

  constructor(
    readonly type: ObjectType,
    /** The name of the sound to play on contact, in `GameSound.map`. */
    readonly soundId?: string,
  ) {}

  /** The sound pool's id of the contact sound; none while it has not loaded. */
  getSoundId(): number | undefined {
    return this.soundId === undefined ? undefined : GameSound.map.get(this.soundId);
  }
}
