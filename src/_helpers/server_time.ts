// Hyphens and colons are optional, but a text uses them throughout or not at all.
const SERVER_TIME =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?:(:?)(\d{2})(?:\6(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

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
 * It is a type of its own, so a device-clock `Date` cannot be shown as one, nor one of these as a
 * device-clock date (`TimeHelper` has an entry for each).
 */
export class ServerTime {
  declare private readonly kind: 'server time';
  constructor(readonly utcFields: Date) {}
}

/**
 * Reads an ISO-8601 date-time of the server; any other text fails with a SyntaxError. A text
 * without a zone keeps its digits, one with a zone is converted to UTC. Kept apart from the
 * formatting, so that decoding needs no date library.
 */
export function parseServerTime(text: string): ServerTime {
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

/** Whether a server date-time text names its time zone ("Z" or an offset); false for any other text. */
export function serverTimeHasZone(text: string): boolean {
  return SERVER_TIME.exec(text)?.[10] !== undefined;
}
