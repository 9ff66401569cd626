import type { BattlePoint } from '../../models/battle_point';

interface ClockFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function deviceClock(time: Date): ClockFields {
  return {
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: time.getSeconds(),
  };
}

// A server time without a zone is held in the UTC fields.
function asItReads(time: Date): ClockFields {
  return {
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    hours: time.getUTCHours(),
    minutes: time.getUTCMinutes(),
    seconds: time.getUTCSeconds(),
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * When a record was made, as "dd.MM.yyyy HH:mm:ss" on the device's clock. A server time that names
 * its zone is a moment, shown in the device's zone; one without a zone is shown as it reads, even
 * in an hour that the device's clock skips.
 */
export function recordTime(point: BattlePoint): string {
  const clock = point.createdAtZoned ? deviceClock(point.createdAt) : asItReads(point.createdAt);
  return (
    `${pad(clock.day)}.${pad(clock.month)}.${pad(clock.year, 4)} ` +
    `${pad(clock.hours)}:${pad(clock.minutes)}:${pad(clock.seconds)}`
  );
}
