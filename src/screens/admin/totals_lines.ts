import type { PointTotals } from '#/models/point_totals';
import { Translate } from '#/translations';

/** The two lines of the points page's header; nothing after the labels until totals arrive. */
export function totalsLines(totals: PointTotals | undefined): { total: string; battle: string } {
  return {
    total: `${Translate.text('battle.total_points')}: ${totals?.totalPoints ?? ''}`,
    battle: totals?.noBattle
      ? Translate.text('battle.no_active_battle')
      : `${Translate.text('battle.total_current_points')}: ${totals?.battlePoints ?? ''}`,
  };
}
