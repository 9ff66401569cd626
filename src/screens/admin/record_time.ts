import type { BattlePoint } from '../../models/battle_point';

const MINUTE_MS = 60_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * When a record was made, as "dd.MM.yyyy HH:mm:ss" on the device's clock. A server time that names
 * its zone is a moment, shown in the device's zone; one without a zone is shown as it reads, even
 * in an hour that the device's clock skips.
 */
export function recordTime(point: BattlePoint): string {
  const time = point.createdAt;
  // The device's offset at that very moment, so a change of summer time is taken into account.
  const wallClock = point.createdAtZoned
    ? new Date(time.getTime() - time.getTimezoneOffset() * MINUTE_MS)
    : time;
  return (
    `${pad(wallClock.getUTCDate())}.${pad(wallClock.getUTCMonth() + 1)}.` +
    `${pad(wallClock.getUTCFullYear(), 4)} ${pad(wallClock.getUTCHours())}:` +
    `${pad(wallClock.getUTCMinutes())}:${pad(wallClock.getUTCSeconds())}`
  );
}
