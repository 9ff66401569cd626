/** What a frame loop needs of its page; a browser window is one, tests pass a scripted one. */
export interface FrameHost {
  requestAnimationFrame(callback: (time: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  readonly document: Pick<Document, 'hidden' | 'addEventListener' | 'removeEventListener'>;
}

/** The longest step a frame may take, in seconds. */
export const MAX_FRAME_SECONDS = 1 / 20;

/**
 * Calls `onFrame` once per display frame with the seconds since the previous frame. A long frame
 * counts as at most `maxFrameSeconds`, so that a stall never lets the simulation jump; the loop
 * sleeps while the page is hidden and starts from a fresh clock when it shows again.
 */
export class FrameLoop {
  private handle: number | undefined;
  private lastTime: number | undefined;
  private running = false;

  constructor(
    private readonly onFrame: (dt: number) => void,
    private readonly host: FrameHost = window,
    private readonly maxFrameSeconds = MAX_FRAME_SECONDS,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.host.document.addEventListener('visibilitychange', this.onVisibilityChange);
    if (!this.host.document.hidden) this.schedule();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.host.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.unschedule();
  }

  private readonly onVisibilityChange = () => {
    if (this.host.document.hidden) this.unschedule();
    else if (this.handle === undefined) this.schedule();
  };

  private schedule(): void {
    this.handle = this.host.requestAnimationFrame(this.tick);
  }

  private unschedule(): void {
    if (this.handle !== undefined) this.host.cancelAnimationFrame(this.handle);
    this.handle = undefined;
    this.lastTime = undefined;
  }

  private readonly tick = (time: number) => {
    this.handle = undefined;
    const seconds = this.lastTime === undefined ? 0 : (time - this.lastTime) / 1000;
    this.lastTime = time;
    // Scheduled first, so a frame that throws does not end the loop.
    this.schedule();
    this.onFrame(Math.min(Math.max(seconds, 0), this.maxFrameSeconds));
  };
}
