import { JsonReader } from './json_reader';

/** What the server sends as the battle points while no battle is running. */
const NO_BATTLE = -9999;

/** A value of the totals as text: numbers and texts as they are, nothing for none. */
function valueText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A member's point totals, each in the text form the staff pages show. */
export class PointTotals {
  private constructor(
    /** All the member's points; empty when the server sent none. */
    readonly totalPoints: string,
    /** The member's points in the running battle; empty when the server sent none. */
    readonly battlePoints: string,
    /** The server said that no battle is running. */
    readonly noBattle: boolean,
  ) {}

  /** The totals must be an object; whatever its members hold reads as text. */
  static fromMap(value: unknown): PointTotals {
    const map = JsonReader.object(value, 'point totals');
    const battlePoints = valueText(map.value('current_battle_points'));
    // The marker comes as a number or as the text of one.
    const noBattle = /^-?\d+$/.test(battlePoints) && Number(battlePoints) === NO_BATTLE;
    return new PointTotals(valueText(map.value('total_points')), battlePoints, noBattle);
  }
}
