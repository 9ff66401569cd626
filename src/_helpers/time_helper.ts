import { parseServerTime, ServerTime } from './server_time';

export { ServerTime };

/** The calendar fields a date is written with, read in the zone it is shown in. */
interface CalendarFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const two = (value: number) => String(value).padStart(2, '0');

// Built by hand rather than by a date library: the chat writes one per row as it opens.
/** "dd.MM.yyyy", or "dd.MM.yyyy HH:mm:ss" with the time; an invalid date fails. */
function written(fields: CalendarFields, withTime: boolean | undefined): string {
  if (Object.values(fields).some(Number.isNaN)) throw new RangeError('Invalid time value');
  const date = `${two(fields.day)}.${two(fields.month)}.${String(fields.year).padStart(4, '0')}`;
  if (!withTime) return date;
  return `${date} ${two(fields.hours)}:${two(fields.minutes)}:${two(fields.seconds)}`;
}

/** Dates on screen as "dd.MM.yyyy", or "dd.MM.yyyy HH:mm:ss" with the time; an invalid one fails. */
export class TimeHelper {
  /** A date of the device's clock, in the device's time zone. */
  static formatTime(time: Date, withTime?: boolean): string {
    if (!(time instanceof Date)) throw new RangeError('Invalid time value');
    return written(
      {
        year: time.getFullYear(),
        month: time.getMonth() + 1,
        day: time.getDate(),
        hours: time.getHours(),
        minutes: time.getMinutes(),
        seconds: time.getSeconds(),
      },
      withTime,
    );
  }

  /** A server date-time, as its wall-clock digits, whatever the device's time zone. */
  static formatServerTime(time: ServerTime, withTime?: boolean): string {
    // The wall-clock digits are held as UTC fields, so no device time zone comes between.
    const { utcFields } = time;
    return written(
      {
        year: utcFields.getUTCFullYear(),
        month: utcFields.getUTCMonth() + 1,
        day: utcFields.getUTCDate(),
        hours: utcFields.getUTCHours(),
        minutes: utcFields.getUTCMinutes(),
        seconds: utcFields.getUTCSeconds(),
      },
      withTime,
    );
  }

  static databaseTimeToNormal(text: string, withTime?: boolean): string {
    return TimeHelper.formatServerTime(TimeHelper.parseServerTime(text), withTime);
  }

  /** Reads an ISO-8601 date-time of the server; any other text fails with a SyntaxError. */
  static parseServerTime(text: string): ServerTime {
    return parseServerTime(text);
  }
}
