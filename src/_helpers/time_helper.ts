import { format } from 'date-fns';

import { parseServerTime, ServerTime } from './server_time';

const DATE_PATTERN = 'dd.MM.yyyy';
const DATE_TIME_PATTERN = 'dd.MM.yyyy HH:mm:ss';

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

export { ServerTime };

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
    return parseServerTime(text);
  }
}
