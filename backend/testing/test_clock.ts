/** A test's own "now" for the server: pinned to a start and moved on by hand, or real time. */
export class TestClock {
  private current: Date | undefined;

  /** Pinned to `start`; without one, real time until `set`. */
  constructor(private readonly start?: string) {
    this.rewind();
  }

  /** Give this to the server (`TestClient.start({ now: clock.now })`). */
  readonly now = (): Date => (this.current ? new Date(this.current.getTime()) : new Date());

  /** Back to the start; call it before the store is reset, so the seed is relative to it. */
  rewind(): void {
    this.current = this.start === undefined ? undefined : new Date(this.start);
  }

  set(moment: string): void {
    this.current = new Date(moment);
  }

  advance(milliseconds: number): void {
    this.current = new Date(this.now().getTime() + milliseconds);
  }
}
