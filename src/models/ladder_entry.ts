import { isJsonObject } from '#/_helpers/json_object';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One row of the battle's ladder: the team's name and its points, both as text. */
export class LadderEntry {
  private constructor(
    readonly teamName: string,
    readonly points: string,
  ) {}

  /**
   * Reads one entry of the battle's `stats` as the server sent it: {"battle_team": {"name"},
   * "points"}. A part that is missing or of another kind shows empty, so one bad entry leaves the
   * rest of the ladder standing.
   */
  static fromMap(value: unknown): LadderEntry {
    const entry = isJsonObject(value) ? value : {};
    const team = isJsonObject(entry.battle_team) ? entry.battle_team : {};
    return new LadderEntry(text(team.name), text(entry.points));
  }
}
