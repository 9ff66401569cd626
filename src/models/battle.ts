import type { ServerTime } from '../_helpers/server_time';
import { JsonReader, textFormLength } from './json_reader';

/** The current battle of the teams, with its ladder as the server sent it. */
export class Battle {
  id: number | undefined;
  uuid: string | undefined;
  name: string | undefined;
  dateFrom!: ServerTime;
  dateTo!: ServerTime;
  rules: string | undefined;
  description: string | undefined;
  /** Entries {"battle_team": {"name"}, "points"} in the server's order of places, undecoded. */
  stats: readonly unknown[] | undefined;

  private constructor() {}

  static fromMap(value: unknown): Battle {
    const map = JsonReader.object(value, 'battle');
    const battle = new Battle();
    battle.id = map.optInt('id');
    battle.uuid = map.optStr('uuid');
    battle.name = map.optStr('name');
    battle.dateFrom = map.reqDateTime('date_from');
    battle.dateTo = map.reqDateTime('date_to');
    battle.rules = map.optStr('rules');
    battle.description = map.optStr('descripion');
    const stats = map.value('stats');
    // A one-character placeholder ("" or 0) means no ladder; anything longer must be the list.
    if (stats !== undefined && (Array.isArray(stats) || textFormLength(stats) > 1)) {
      battle.stats = map.optList('stats');
    }
    return battle;
  }
}
