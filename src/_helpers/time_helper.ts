import { format } from 'date-fns';

const DATE_PATTERN = 'dd.MM.yyyy';
const DATE_TIME_PATTERN = 'dd.MM.yyyy HH:mm:ss';

// Hyphens and colons are optional, but a text uses them throughout or not at all.
const SERVER_TIME =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?:(:?)(\d{2})(?:\6(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads its calendar fields in UTC, so date-fns formats the wall-clock we hold without passing
 * through the device's time zone (where a daylight-saving gap would shift it).
 */
class WallClockDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function notADateTime(text: string): SyntaxError {
  return new SyntaxError(`Not a date-time: "${text}"`);
}

/**
 * A date-time as the server gave it: the wall-clock to show, held in the UTC fields of a `Date`.
 * A text without a zone keeps its digits, one with a zone is held in UTC. It is a type of its
 * own, so a device-clock `Date` cannot be shown as one, nor one of these as a device-clock date.
 */
export class ServerTime {
  declare private readonly kind: 'server time';
  constructor(readonly utcFields: Date) {}
}

function pattern(withTime: boolean | undefined): string {
  return withTime ? DATE_TIME_PATTERN : DATE_PATTERN;
}

/** Dates on screen as "dd.MM.yyyy", or "dd.MM.yyyy HH:mm:ss" with the time; an invalid one fails. */
export class TimeHelper {
  /** A date of the device's clock, in the device's time zone. */
  static formatTime(time: Date, withTime?: boolean): string {
    return format(time, pattern(withTime));
  }

  /** A server date-time, as its wall-clock digits, whatever the device's time zone. */
  static formatServerTime(time: ServerTime, withTime?: boolean): string {
    return format(new WallClockDate(time.utcFields.getTime()), pattern(withTime));
  }

  static databaseTimeToNormal(text: string, withTime?: boolean): string {
    return TimeHelper.formatServerTime(TimeHelper.parseServerTime(text), withTime);
  }

  /** Reads an ISO-8601 date-time of the server; any other text fails with a SyntaxError. */
  static parseServerTime(text: string): ServerTime {
    const match = SERVER_TIME.exec(text);
    if (!match) throw notADateTime(text);
    const number = (group: number): number => Number(match[group] ?? 0);
    const [year, month, day] = [number(1), number(3), number(4)];
    const [hour, minute, second] = [number(5), number(7), number(8)];
    const [zoneHour, zoneMinute] = [number(12), number(13)];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      throw notADateTime(text);
    }
    if (hour > 23 || minute > 59 || second > 59 || zoneHour > 23 || zoneMinute > 59) {
      throw notADateTime(text);
    }
    const fraction = match[9];
    const milliseconds = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
    const time = new Date(0);
    time.setUTCFullYear(year, month - 1, day);
    time.setUTCHours(hour, minute, second, milliseconds);
    const offsetMinutes = (match[11] === '-' ? -1 : 1) * (zoneHour * 60 + zoneMinute);
    return new ServerTime(new Date(time.getTime() - offsetMinutes * 60_000));
  }
}
