import type { ServerTime } from '#/_helpers/server_time';

import { JsonReader, textFormLength } from './json_reader';

/** The ladder as a battle carries it: a list, or none for the server's one-character placeholder. */
function ladderStats(map: JsonReader): readonly unknown[] | undefined {
  const stats = map.value('stats');
  // A one-character placeholder ("" or 0) means no ladder; anything longer must be the list.
  if (stats === undefined || (!Array.isArray(stats) && textFormLength(stats) <= 1))
    return undefined;
  return map.optList('stats');
}

/** The current battle of the teams, with its ladder as the server sent it. */
export class Battle {
  private constructor(
    readonly id: number | undefined,
    readonly uuid: string | undefined,
    readonly name: string | undefined,
    readonly dateFrom: ServerTime,
    readonly dateTo: ServerTime,
    readonly rules: string | undefined,
    readonly description: string | undefined,
    /** Entries {"battle_team": {"name"}, "points"} in the server's order of places, undecoded. */
    readonly stats: readonly unknown[] | undefined,
  ) {}

  static fromMap(value: unknown): Battle {
    const map = JsonReader.object(value, 'battle');
    return new Battle(
      map.optInt('id'),
      map.optStr('uuid'),
      map.optStr('name'),
      map.reqDateTime('date_from'),
      map.reqDateTime('date_to'),
      map.optStr('rules'),
      map.optStr('descripion'),
      ladderStats(map),
    );
  }
}
