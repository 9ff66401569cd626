import type { JsonObject } from '../_helpers/json_object';
import { serverTimeHasZone, type ServerTime } from '../_helpers/server_time';
import { JsonReader, textFormLength } from './json_reader';

/** One entry of a member's points history. */
export class BattlePoint {
  id: number | undefined;
  battleId: number | undefined;
  /** The product kind (`ProductType`). */
  typeId: number | undefined;
  /** The catalogue product (`Product`). */
  productId: number | undefined;
  /** The id of the staff member who added the points. */
  addedBy: number | undefined;
  points: number | undefined;
  createdAt!: ServerTime;
  /** Whether the server's text of `createdAt` named its time zone, so it is a moment of any clock. */
  createdAtZoned = false;
  description: string | undefined;
  /** The battle the points counted for, as the server sent it. */
  battle: JsonObject | undefined;

  private constructor() {}

  static fromMap(value: unknown): BattlePoint {
    const map = JsonReader.object(value, 'points entry');
    const point = new BattlePoint();
    point.id = map.optInt('id');
    point.battleId = map.optInt('battle_id');
    point.typeId = map.optInt('type_id');
    point.productId = map.optInt('product_id');
    point.addedBy = map.optInt('added_by');
    point.points = map.optInt('points');
    point.createdAt = map.reqDateTime('created_at');
    point.createdAtZoned = serverTimeHasZone(map.optStr('created_at') ?? '');
    point.description = map.optStr('descripion');
    const battle = map.value('battle');
    // A one-character placeholder means no battle; anything longer must be the battle's object.
    if (battle !== undefined && textFormLength(battle) > 1) point.battle = map.reqObj('battle').raw;
    return point;
  }
}
