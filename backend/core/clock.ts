/** The server's notion of "now": real time, or a fixed moment set by a test. */
export class Clock {
  private fixed: Date | null = null;

  constructor(private readonly source: () => Date = () => new Date()) {}

  now(): Date {
    return this.fixed ? new Date(this.fixed.getTime()) : this.source();
  }

  /** Pins the clock to a moment; null returns to the source. */
  pin(moment: Date | null): void {
    this.fixed = moment;
  }
}

const MINUTE = 60_000;

/** A moment some minutes before another; seeds use it to stay relative to "now". */
export function minutesBefore(moment: Date, minutes: number): Date {
  return new Date(moment.getTime() - minutes * MINUTE);
}
