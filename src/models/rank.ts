import { JsonReader } from './json_reader';

/** One rank of the loyalty programme's rank table. */
export class Rank {
  private constructor(
    readonly rankId: number | undefined,
    readonly rankName: string | undefined,
    readonly pointsFrom: number,
    readonly pointsTo: number,
    readonly owned: boolean | undefined,
    readonly grey: boolean | undefined,
    /** Drawn on the left of the rank timeline. */
    readonly onLeft: boolean,
  ) {}

  static fromMap(value: unknown): Rank {
    const map = JsonReader.object(value, 'rank');
    return new Rank(
      map.optInt('rank_id'),
      map.optStr('rank'),
      map.reqDecimalText('points_from'),
      map.reqDecimalText('points_to'),
      map.optBool('owned'),
      map.optBool('grey'),
      map.value('side') === 0,
    );
  }
}
