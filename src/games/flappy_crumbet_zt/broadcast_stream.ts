interface Subscription<T> {
  readonly listener: (value: T) => void;
  live: boolean;
}

/**
 * Events for any number of listeners. A synchronous stream hands each event to its listeners
 * during `add`; an asynchronous one once the code that added it has returned, events in the order
 * they were added and listeners in the order they subscribed. Closing drops every listener, so
 * events still on their way are not delivered; a closed stream takes no more events.
 */
export class BroadcastStream<T> {
  private subscriptions: Subscription<T>[] = [];
  private closed = false;

  constructor(private readonly synchronous: boolean) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.subscriptions.length;
  }

  listen(listener: (value: T) => void): void {
    if (!this.closed) this.subscriptions = [...this.subscriptions, { listener, live: true }];
  }

  add(value: T): void {
    if (this.closed) return;
    // Only those subscribed when the event is added receive it.
    const targets = this.subscriptions;
    const deliver = () => {
      for (const target of targets) if (target.live) target.listener(value);
    };
    if (this.synchronous) deliver();
    else queueMicrotask(deliver);
  }

  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.live = false;
    this.subscriptions = [];
  }
}
