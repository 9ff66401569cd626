import { format } from 'date-fns';
import { parseServerTime } from './server_time';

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

/**
 * Server times on screen. A date-time here is a `Date` whose UTC fields hold the wall-clock to
 * show: a server text without a zone keeps its digits, one with a zone is shown in UTC.
 */
export class TimeHelper {
  /** "dd.MM.yyyy", or "dd.MM.yyyy HH:mm:ss" when `withTime` is true; an invalid date fails. */
  static formatTime(time: Date, withTime?: boolean): string {
    return format(new WallClockDate(time.getTime()), withTime ? DATE_TIME_PATTERN : DATE_PATTERN);
  }

  static databaseTimeToNormal(text: string, withTime?: boolean): string {
    return TimeHelper.formatTime(TimeHelper.parseServerTime(text), withTime);
  }

  /** Reads an ISO-8601 date-time of the server; any other text fails with a SyntaxError. */
  static parseServerTime(text: string): Date {
    return parseServerTime(text);
  }
}
