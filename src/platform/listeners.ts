/** The listeners of one kind of event; a function added twice is called twice, as the platform does. */
export class Listeners<Event extends unknown[]> {
  private readonly added = new Set<(...event: Event) => void>();

  /** Adds the listener and gives the function that removes it again. */
  add(listener: (...event: Event) => void): () => void {
    const own = (...event: Event) => {
      listener(...event);
    };
    this.added.add(own);
    return () => {
      this.added.delete(own);
    };
  }

  emit(...event: Event): void {
    for (const listener of [...this.added]) listener(...event);
  }

  get size(): number {
    return this.added.size;
  }
}
