import { isJsonObject } from '#/_helpers/json_object';

/** The short form of the member's achievement list: the uuids of what they hold. */
export class ShortAchievementList {
  private constructor(readonly obtained: readonly string[]) {}

  /** Never fails: a list that cannot be read holds nothing. */
  static fromMap(value: unknown): ShortAchievementList {
    const obtained: unknown = isJsonObject(value) ? value.obtained : undefined;
    const list: readonly unknown[] = Array.isArray(obtained) ? obtained : [];
    return new ShortAchievementList(
      list.every((uuid): uuid is string => typeof uuid === 'string') ? list : [],
    );
  }
}
