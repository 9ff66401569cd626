/**
 * A request sent for a page about to be made, while the page's code arrives; the page's first
 * load takes it as its own. A reply is only as fresh as its age: one sent longer ago than
 * `keptMs` serves no page, and is given up.
 */
export class SentAhead<T> {
  private pending: { reply: Promise<T>; giveUp: AbortController; sentAt: number } | undefined;

  constructor(
    private readonly send: (signal: AbortSignal) => Promise<T>,
    private readonly keptMs: number,
  ) {}

  /** Sends the request, unless a fresh one is on its way already. */
  request(): void {
    if (this.fresh()) return;
    this.pending?.giveUp.abort();
    const giveUp = new AbortController();
    const reply = this.send(giveUp.signal);
    // Its failure is the taking load's own.
    reply.catch(() => undefined);
    this.pending = { reply, giveUp, sentAt: Date.now() };
  }

  /**
   * The reply of a fresh request for the load that takes it, once; `undefined` when there is
   * none. The load's own signal then gives the request up.
   */
  take(signal?: AbortSignal): Promise<T> | undefined {
    const taken = this.fresh() ? this.pending : undefined;
    if (!taken) this.pending?.giveUp.abort();
    this.pending = undefined;
    if (!taken) return undefined;
    signal?.addEventListener('abort', () => {
      taken.giveUp.abort();
    });
    return taken.reply;
  }

  /** Gives up a request on its way, whose reply must serve no page (a sign-out). */
  forget(): void {
    this.pending?.giveUp.abort();
    this.pending = undefined;
  }

  private fresh(): boolean {
    return this.pending !== undefined && Date.now() - this.pending.sentAt < this.keptMs;
  }
}
