import type { ReactNode } from 'react';

export interface SnackBarMessage {
  readonly id: number;
  /** Mostly a text; a page may lead it with a small control, such as a progress indicator. */
  readonly text: ReactNode;
  readonly durationMs: number;
}

/**
 * How a new snack bar meets the one already shown: it waits until that one has gone, or the shown
 * one goes at once to make way for it.
 */
export type SnackBarDiscipline = 'queueBehind' | 'replaceShown';

/** What a page may do with its snack bars. */
export interface SnackBarMessenger {
  /** Shows the text for durationMs, behind the shown snack bar or in its place. */
  show(text: ReactNode, durationMs: number, discipline: SnackBarDiscipline): void;
  /** Removes the snack bar shown now; the next queued one follows. */
  removeCurrent(): void;
}

/** One page's snack bars: one shown at a time, each for its own duration from the moment it shows. */
export class SnackBarQueue implements SnackBarMessenger {
  private queue: SnackBarMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private disposed = false;

  /** The snack bar shown now. */
  get current(): SnackBarMessage | undefined {
    return this.queue[0];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(text: ReactNode, durationMs: number, discipline: SnackBarDiscipline): void {
    if (discipline === 'replaceShown') this.removeCurrent();
    if (this.disposed) return;
    this.queue = [...this.queue, { id: this.nextId++, text, durationMs }];
    if (this.queue.length === 1) this.started();
  }

  removeCurrent(): void {
    if (this.queue.length === 0) return;
    clearTimeout(this.timer);
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.started();
    else this.changed();
  }

  /** The page has gone: its snack bars go with it. */
  dispose(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.disposed = true;
    this.listeners.clear();
  }

  private started(): void {
    const shown = this.queue[0];
    if (shown) {
      this.timer = setTimeout(() => {
        this.removeCurrent();
      }, shown.durationMs);
    }
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
