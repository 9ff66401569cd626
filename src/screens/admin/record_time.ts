import { TimeHelper } from '#/_helpers/time_helper';
import type { BattlePoint } from '#/models/battle_point';

/**
 * When a record was made, as "dd.MM.yyyy HH:mm:ss" on the device's clock. A server time that names
 * its zone is a moment, shown in the device's zone; one without a zone is shown as it reads.
 */
export function recordTime(point: BattlePoint): string {
  return point.createdAtZoned
    ? TimeHelper.formatTime(point.createdAt.utcFields, true)
    : TimeHelper.formatServerTime(point.createdAt, true);
}
