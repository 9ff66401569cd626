/** A test's own "now" for the server: pinned to a start, moved on by hand. */
export class TestClock {
  private current: Date;

  constructor(private readonly start: string) {
    this.current = new Date(start);
  }

  /** Give this to the server (`TestClient.start({ now: clock.now })`). */
  readonly now = (): Date => new Date(this.current.getTime());

  /** Back to the start; call it before the store is reset, so the seed is relative to it. */
  rewind(): void {
    this.current = new Date(this.start);
  }

  set(moment: string): void {
    this.current = new Date(moment);
  }

  advance(milliseconds: number): void {
    this.current = new Date(this.current.getTime() + milliseconds);
  }
}
