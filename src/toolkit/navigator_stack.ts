import type { ReactNode } from 'react';

/** What an entry of the stack is: a full page, or a layer that belongs to the page below it. */
export type EntryKind = 'page' | 'drawer' | 'dialog' | 'sheet';

/**
 * Builds an entry's content; may return a lazily loaded component, whose code `preload` fetches
 * ahead so that the entry shows at once.
 */
export interface EntryBuilder {
  (): ReactNode;
  readonly preload?: () => Promise<unknown>;
}

/** Named pages, by route name. */
export type RouteTable = Readonly<Record<string, EntryBuilder>>;

/** What route logic and tests may read of an entry. */
export interface EntryInfo {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name, for pages pushed by name or given one. */
  readonly name: string | undefined;
}

export interface EntryOptions {
  /** A route name for a page pushed with its builder. */
  readonly name?: string;
  /** Whether a tap on the scrim closes a dialog or sheet (the back button always does). */
  readonly dismissible?: boolean;
  /** Accessible name of a drawer, dialog or sheet that has no title of its own. */
  readonly label?: string;
}

export interface StackEntry extends EntryInfo {
  readonly build: EntryBuilder;
  readonly options: EntryOptions;
  /** The page an entry belongs to: itself for a page, the page below for a layer. */
  readonly pageId: number;
}

export interface StackSnapshot {
  /** Entries in the stack, bottom first. */
  readonly entries: readonly StackEntry[];
  /** Entries popped off the top that are still playing their way out, bottom first. */
  readonly leaving: readonly StackEntry[];
}

export type EntryPredicate = (entry: EntryInfo) => boolean;

/** Asked before the back action leaves an entry; false keeps it. */
export type WillPopGuard = () => boolean | Promise<boolean>;

/** Matches the page of the given route name (a layer over it does not match). */
export function routeNamed(name: string): EntryPredicate {
  return (entry) => entry.kind === 'page' && entry.name === name;
}

interface LiveEntry extends StackEntry {
  settle(result: unknown): void;
}

/**
 * The page stack and its rules, free of React. Every entry's promise settles exactly once:
 * with the popped result, or with undefined when it is popped without one, replaced or removed.
 */
export class NavigatorStack {
  private live: LiveEntry[] = [];
  private leavingEntries: StackEntry[] = [];
  private current: StackSnapshot = { entries: [], leaving: [] };
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, WillPopGuard>();
  private readonly routes: RouteTable;
  private readonly keepLeaving: () => boolean;
  private nextId = 1;
  private backPending = false;
  private disposed = false;

  /** keepLeaving tells whether popped entries stay for an exit animation. */
  constructor(routes: RouteTable, initialRoute: string, keepLeaving: () => boolean = () => false) {
    this.routes = routes;
    this.keepLeaving = keepLeaving;
    void this.add('page', this.route(initialRoute), { name: initialRoute });
    this.publish();
  }

  get snapshot(): StackSnapshot {
    return this.current;
  }

  get entries(): readonly EntryInfo[] {
    return this.current.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  contains(id: number): boolean {
    return this.live.some((entry) => entry.id === id);
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  push<T>(
    kind: EntryKind,
    build: EntryBuilder,
    options: EntryOptions = {},
  ): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const ended = this.add<T>(kind, build, options);
    this.publish();
    return ended;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push<T>('page', this.named(name), { name });
  }

  /** Ends the top entry with the result; the root entry is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.publish();
    return true;
  }

  /** Pops the top entry unless its will-pop guard refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.live.at(-1);
    if (!top || !this.canPop()) return false;
    const guard = this.guards.get(top.id);
    if (guard) {
      const allowed = await Promise.resolve()
        .then(guard)
        .catch(() => false);
      if (!allowed || this.live.at(-1) !== top) return false;
    }
    return this.pop(result);
  }

  /** Ends the top page together with the layers over it, then pushes the new page in its place. */
  replace<T>(build: EntryBuilder, options: EntryOptions = {}): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const topPage = this.live.findLastIndex((entry) => entry.kind === 'page');
    this.removeFromTop(this.live.length - Math.max(topPage, 0));
    const ended = this.add<T>('page', build, options);
    this.publish();
    return ended;
  }

  replaceNamed<T>(name: string): Promise<T | undefined> {
    return this.replace<T>(this.named(name), { name });
  }

  /** Pops one entry at a time until the top matches; the root entry stays. */
  popUntil(predicate: EntryPredicate): void {
    let popped = false;
    while (this.canPop() && !predicate(this.lastLive())) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.publish();
  }

  /** Removes entries from the top until one matches (all when none does), then pushes the page. */
  pushNamedAndRemoveUntil<T>(name: string, predicate: EntryPredicate): Promise<T | undefined> {
    const build = this.named(name);
    if (this.disposed) return Promise.resolve(undefined);
    let count = 0;
    while (
      count < this.live.length &&
      !predicate(this.live[this.live.length - 1 - count] as LiveEntry)
    ) {
      count += 1;
    }
    this.removeFromTop(count);
    const ended = this.add<T>('page', build, { name });
    this.publish();
    return ended;
  }

  setWillPop(id: number, guard: WillPopGuard | undefined): void {
    if (guard) this.guards.set(id, guard);
    else this.guards.delete(id);
  }

  /** The back button: one press closes the top entry (asking its guard), or leaves the app at the root. */
  handleBack(exitApp: () => void): void {
    if (this.backPending || this.disposed) return;
    if (!this.canPop()) {
      exitApp();
      return;
    }
    if (!this.guards.has(this.lastLive().id)) {
      this.pop();
      return;
    }
    this.backPending = true;
    void this.maybePop().finally(() => {
      this.backPending = false;
    });
  }

  /** An entry that was playing its way out has finished. */
  finishLeaving(id: number): void {
    const before = this.leavingEntries.length;
    this.leavingEntries = this.leavingEntries.filter((entry) => entry.id !== id);
    if (this.leavingEntries.length !== before) this.publish();
  }

  /** The whole stack is discarded: every entry ends without a result. */
  dispose(): void {
    if (this.disposed) return;
    this.removeFromTop(this.live.length);
    this.leavingEntries = [];
    this.disposed = true;
    this.publish();
    this.listeners.clear();
  }

  /** Fetches the code of a lazily loaded route's page, so that pushing it shows it at once. */
  async prepareNamed(name: string): Promise<void> {
    await this.route(name).preload?.();
  }

  /**
   * A route's builder for a page about to be made: its code (and what it asks for ahead) starts to
   * come now rather than when the page first renders. A failed fetch is the page's to show.
   */
  private named(name: string): EntryBuilder {
    const build = this.route(name);
    build.preload?.().catch(() => undefined);
    return build;
  }

  private route(name: string): EntryBuilder {
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!build) throw new Error(`Unknown route "${name}"`);
    return build;
  }

  private add<T>(
    kind: EntryKind,
    build: EntryBuilder,
    options: EntryOptions,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const below = this.live.findLast((entry) => entry.kind === 'page');
    return new Promise<T | undefined>((resolve) => {
      this.live.push({
        id,
        kind,
        name: options.name,
        build,
        options,
        pageId: kind === 'page' || !below ? id : below.id,
        settle: (result) => {
          resolve(result as T | undefined);
        },
      });
    });
  }

  private lastLive(): LiveEntry {
    const top = this.live.at(-1);
    if (!top) throw new Error('The navigator stack is empty');
    return top;
  }

  private popTop(result: unknown): void {
    const top = this.lastLive();
    this.live.pop();
    if (this.keepLeaving()) this.leavingEntries = [...this.leavingEntries, top];
    this.end(top, result);
  }

  private removeFromTop(count: number): void {
    for (let i = 0; i < count; i++) {
      const top = this.lastLive();
      this.live.pop();
      this.end(top, undefined);
    }
  }

  private end(entry: LiveEntry, result: unknown): void {
    this.guards.delete(entry.id);
    entry.settle(result);
  }

  private publish(): void {
    this.current = { entries: [...this.live], leaving: this.leavingEntries };
    for (const listener of [...this.listeners]) listener();
  }
}
