import { isJsonObject } from '#/_helpers/json_object';

import { JsonReader } from './json_reader';
import { ObtainedAchievement } from './obtained_achievement';
import { readableRows } from './readable_rows';
import { UnobtainedAchievement } from './unobtained_achievement';

/** A count of "stats" in its text form; the lists' own count when the server sends none. */
function countText(stats: unknown, key: string, fallback: number): string {
  const value = isJsonObject(stats) ? stats[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : String(fallback);
}

/** The member's full achievement list: what they hold, what is left, and the counts. */
export class AchievementList {
  private constructor(
    readonly obtained: readonly ObtainedAchievement[],
    readonly unobtained: readonly UnobtainedAchievement[],
    readonly obtainedCount: string,
    readonly totalCount: string,
  ) {}

  /** A reply that is no object, or whose lists are no lists, fails; a missing list is empty. */
  static fromMap(value: unknown): AchievementList {
    const map = JsonReader.object(value, 'achievements');
    const obtained = readableRows(
      map.optList('obtained') ?? [],
      'achievements.obtained',
      (row, where) => ObtainedAchievement.fromMap(row, where),
    );
    const unobtained = readableRows(
      map.optList('unobtained') ?? [],
      'achievements.unobtained',
      (row, where) => UnobtainedAchievement.fromMap(row, where),
    );
    const stats = map.value('stats');
    return new AchievementList(
      obtained,
      unobtained,
      countText(stats, 'obtained', obtained.length),
      countText(stats, 'total', obtained.length + unobtained.length),
    );
  }
}
