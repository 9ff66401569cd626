import { BattlePoint } from './battle_point';
import { JsonReader } from './json_reader';

/** A member's points history, in the server's order. */
export class BattlePoints {
  private constructor(readonly pointsList: readonly BattlePoint[]) {}

  /** One unreadable entry fails the whole history. */
  static fromMap(value: unknown): BattlePoints {
    return new BattlePoints(
      JsonReader.objects(value, 'points history').map((entry) => BattlePoint.fromMap(entry.raw)),
    );
  }
}
