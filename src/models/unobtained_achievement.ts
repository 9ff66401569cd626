import { JsonReader } from './json_reader';

/** An achievement still to get: only its hint is told. */
export class UnobtainedAchievement {
  private constructor(readonly hint: string) {}

  /** Fails only for a row that is no object. */
  static fromMap(value: unknown, where = 'achievement'): UnobtainedAchievement {
    return new UnobtainedAchievement(JsonReader.object(value, where).textOrNone('hint') ?? '');
  }
}
