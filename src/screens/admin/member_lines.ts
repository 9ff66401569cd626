import type { JsonObject } from '../../_helpers/json_object';
import type { User } from '../../models/user';
import { Translate } from '../../translations';

// Shown where the server gave nothing to show.
const NOTHING = '—';

/** A value of a server map as text: numbers and texts as they are, nothing for none. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Half a percent and more counts up, on both sides of zero. */
function wholePercent(share: number): number {
  return Math.sign(share) * Math.round(Math.abs(share) * 100);
}

/** The member page's fixed-label lines of one member. */
export function memberLines(user: User, totals: JsonObject | undefined) {
  const points = totals === undefined ? NOTHING : valueText(totals.total_points);
  return {
    team: `Team: ${user.team?.name ?? Translate.text('battle.team.no_team_title')}`,
    email: `Email: ${user.email ?? Translate.text('validation.is.email_empty')}`,
    rank: `Rank: ${user.rankTitle ?? NOTHING} (${String(wholePercent(user.rankPercentage))}%)`,
    points: `Body: ${points}`,
  };
}
