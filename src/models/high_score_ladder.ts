import { isJsonObject } from '#/_helpers/json_object';

import { JsonReader } from './json_reader';
import { readableRows } from './readable_rows';

/** One row of a ladder: a place, a player and their score. */
export interface HighScoreEntry {
  readonly position: number;
  readonly name: string;
  /** The score in its text form. */
  readonly score: string;
  /** The signed-in member's own row. */
  readonly me: boolean;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A place: an integer, or a text of a decimal integer, that a number holds exactly. */
function position(value: unknown): number | undefined {
  const place =
    typeof value === 'string' && DECIMAL_INTEGER.test(value.trim()) ? Number(value) : value;
  return typeof place === 'number' && Number.isSafeInteger(place) ? place : undefined;
}

function scoreText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** Fails for a row that is no object or has no place to stand in. */
function entry(value: unknown, where: string): HighScoreEntry {
  const map = JsonReader.object(value, where);
  const place = position(map.value('position'));
  if (place === undefined) throw new TypeError(`${where}.position: expected an integer`);
  const user = map.value('user');
  return {
    position: place,
    name: isJsonObject(user) ? (JsonReader.object(user, where).textOrNone('name') ?? '') : '',
    score: scoreText(map.value('score')),
    me: map.value('me') === true,
  };
}

/** One period's ladder of a game: its top rows, and the member's own entry below them. */
export class HighScoreLadder {
  private constructor(
    readonly rows: readonly HighScoreEntry[],
    /** Shown under the top rows: the member has an entry but is not among them. */
    readonly ownEntry: HighScoreEntry | undefined,
  ) {}

  /** A reply that is no object, or whose lists are no lists, fails; a missing list is empty. */
  static fromMap(value: unknown): HighScoreLadder {
    const map = JsonReader.object(value, 'ladder');
    const rows = readableRows(map.optList('game_scores') ?? [], 'ladder.game_scores', entry);
    // Only the first entry is read; the row is the member's whatever it says.
    const [own] = readableRows(
      (map.optList('user_score') ?? []).slice(0, 1),
      'ladder.user_score',
      entry,
    );
    const inTop = map.value('current_user_in_top_10') === true;
    return new HighScoreLadder(rows, own && !inTop ? { ...own, me: true } : undefined);
  }
}
