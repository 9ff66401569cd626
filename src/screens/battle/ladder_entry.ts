import { isJsonObject } from '../../_helpers/json_object';

/** One row of the ladder as shown: the team's name and its points, both as text. */
export interface LadderEntry {
  readonly teamName: string;
  readonly points: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Reads one entry of the battle's `stats` as the server sent it: {"battle_team": {"name"},
 * "points"}. A part that is missing or of another kind shows empty, so one bad entry leaves the
 * rest of the ladder standing.
 */
export function ladderEntry(raw: unknown): LadderEntry {
  const entry = isJsonObject(raw) ? raw : {};
  const team = isJsonObject(entry.battle_team) ? entry.battle_team : {};
  return { teamName: text(team.name), points: text(entry.points) };
}
