import type { JsonObject } from '../../_helpers/json_object';
import { Translate } from '../../translations';
import { valueText } from './member_lines';

/** What the server sends as the battle points while no battle is running. */
const NO_BATTLE = -9999;

/** The two lines of the points page's header; nothing after the labels until totals arrive. */
export function totalsLines(totals: JsonObject | undefined): { total: string; battle: string } {
  const battleText = totals === undefined ? '' : valueText(totals.current_battle_points);
  const noBattle = /^-?\d+$/.test(battleText) && Number(battleText) === NO_BATTLE;
  return {
    total: `${Translate.text('battle.total_points')}: ${valueText(totals?.total_points)}`,
    battle: noBattle
      ? Translate.text('battle.no_active_battle')
      : `${Translate.text('battle.total_current_points')}: ${battleText}`,
  };
}
