import { isJsonObject } from '#/_helpers/json_object';

/** What the server answers to a granted achievement: its name, when it sends one. */
export class GrantedAchievement {
  private constructor(readonly name: string | undefined) {}

  /** Never fails: without {"achievement": {"name"}} the achievement has no name. */
  static fromMap(value: unknown): GrantedAchievement {
    const achievement = isJsonObject(value) ? value.achievement : undefined;
    const name = isJsonObject(achievement) ? achievement.name : undefined;
    return new GrantedAchievement(typeof name === 'string' ? name : undefined);
  }
}
