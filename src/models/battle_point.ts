import type { JsonObject } from '#/_helpers/json_object';
import { type ServerTime, serverTimeHasZone } from '#/_helpers/server_time';

import { JsonReader, textFormLength } from './json_reader';

/** The battle an entry counted for: none for the server's one-character placeholder. */
function battleOf(map: JsonReader): JsonObject | undefined {
  const battle = map.value('battle');
  // Anything longer than a placeholder must be the battle's object.
  return battle !== undefined && textFormLength(battle) > 1 ? map.reqObj('battle').raw : undefined;
}

/** One entry of a member's points history. */
export class BattlePoint {
  private constructor(
    readonly id: number | undefined,
    readonly battleId: number | undefined,
    /** The product kind (`ProductType`). */
    readonly typeId: number | undefined,
    /** The catalogue product (`Product`). */
    readonly productId: number | undefined,
    /** The id of the staff member who added the points. */
    readonly addedBy: number | undefined,
    readonly points: number | undefined,
    readonly createdAt: ServerTime,
    /** Whether the server's text of `createdAt` named its time zone, so it is a moment of any clock. */
    readonly createdAtZoned: boolean,
    readonly description: string | undefined,
    /** The battle the points counted for, as the server sent it. */
    readonly battle: JsonObject | undefined,
  ) {}

  static fromMap(value: unknown): BattlePoint {
    const map = JsonReader.object(value, 'points entry');
    return new BattlePoint(
      map.optInt('id'),
      map.optInt('battle_id'),
      map.optInt('type_id'),
      map.optInt('product_id'),
      map.optInt('added_by'),
      map.optInt('points'),
      map.reqDateTime('created_at'),
      serverTimeHasZone(map.optStr('created_at') ?? ''),
      map.optStr('descripion'),
      battleOf(map),
    );
  }
}
