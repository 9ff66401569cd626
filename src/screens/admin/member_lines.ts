import type { PointTotals } from '#/models/point_totals';
import type { User } from '#/models/user';
import { Translate } from '#/translations';

// Shown where the server gave nothing to show.
const NOTHING = '—';

/** Half a percent and more counts up, on both sides of zero. */
function wholePercent(share: number): number {
  return Math.sign(share) * Math.round(Math.abs(share) * 100);
}

/** The member page's fixed-label lines of one member. */
export function memberLines(user: User, totals: PointTotals | undefined) {
  const points = totals?.totalPoints ?? NOTHING;
  return {
    team: `Team: ${user.team?.name ?? Translate.text('battle.team.no_team_title')}`,
    email: `Email: ${user.email ?? Translate.text('validation.is.email_empty')}`,
    rank: `Rank: ${user.rankTitle ?? NOTHING} (${String(wholePercent(user.rankPercentage))}%)`,
    points: `Body: ${points}`,
  };
}
