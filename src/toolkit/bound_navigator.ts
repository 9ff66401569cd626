import type {
  EntryBuilder,
  EntryInfo,
  EntryPredicate,
  NavigatorStack,
  StackEntry,
} from './navigator_stack';

export interface PushOptions {
  /** A route name for route logic (`routeNamed`) and tests. */
  readonly name?: string;
}

export interface LayerOptions {
  /** Whether a tap on the scrim closes it (default true); the back button always does. */
  readonly dismissible?: boolean;
  /** Accessible name when the content has no `useDialogTitleId` title. */
  readonly label?: string;
}

/**
 * Navigation as seen from one entry; results are undefined unless the entry was popped with one.
 * `Route` narrows the route names an app may push.
 */
export interface Navigator<Route extends string = string> {
  /** The entry the calling component lives in. */
  readonly entry: EntryInfo;
  /** Every entry of the stack, bottom first. */
  readonly entries: readonly EntryInfo[];
  /** Whether the calling entry is still in the stack (also while covered). */
  isActive(): boolean;
  canPop(): boolean;
  /**
   * Fetches a lazily loaded route's page ahead: awaited before a push or replace, the page shows
   * at once, without a loading sign in between.
   */
  prepareNamed(name: Route): Promise<void>;
  pushNamed<T = unknown>(name: Route): Promise<T | undefined>;
  /** Pushes a page built with its data, e.g. `push(() => <Detail item={item} />)`. */
  push<T = unknown>(builder: EntryBuilder, options?: PushOptions): Promise<T | undefined>;
  /** Ends the top entry (a dialog, sheet or drawer first) with the result; never the root. */
  pop(result?: unknown): boolean;
  /** The back action: pops the top entry unless its will-pop guard refuses. */
  maybePop(): Promise<boolean>;
  /** Ends the top page and the layers over it at once, as a pop would, and shows the new page. */
  replaceNamed<T = unknown>(name: Route): Promise<T | undefined>;
  replace<T = unknown>(builder: EntryBuilder, options?: PushOptions): Promise<T | undefined>;
  /** Pops one entry at a time until the top one matches. */
  popUntil(predicate: EntryPredicate): void;
  /** Removes entries from the top until one matches (all when none does), then pushes the page. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: Route,
    predicate: EntryPredicate,
  ): Promise<T | undefined>;
  /** Opens a drawer over the current page; resolves when it closes. */
  openDrawer(builder: EntryBuilder): Promise<void>;
  showDialog<T = unknown>(builder: EntryBuilder, options?: LayerOptions): Promise<T | undefined>;
  /** A modal bottom sheet. */
  showSheet<T = unknown>(builder: EntryBuilder, options?: LayerOptions): Promise<T | undefined>;
}

export function bindNavigator(stack: NavigatorStack, entry: StackEntry): Navigator {
  const info: EntryInfo = { id: entry.id, kind: entry.kind, name: entry.name };
  return {
    entry: info,
    get entries() {
      return stack.entries;
    },
    isActive: () => stack.contains(entry.id),
    canPop: () => stack.canPop(),
    prepareNamed: (name) => stack.prepareNamed(name),
    pushNamed: (name) => stack.pushNamed(name),
    push: (builder, options) => stack.push('page', builder, options),
    pop: (result) => stack.pop(result),
    maybePop: () => stack.maybePop(),
    replaceNamed: (name) => stack.replaceNamed(name),
    replace: (builder, options) => stack.replace(builder, options),
    popUntil: (predicate) => {
      stack.popUntil(predicate);
    },
    pushNamedAndRemoveUntil: (name, predicate) => stack.pushNamedAndRemoveUntil(name, predicate),
    openDrawer: (builder) => stack.push('drawer', builder).then(() => undefined),
    showDialog: (builder, options) => stack.push('dialog', builder, options),
    showSheet: (builder, options) => stack.push('sheet', builder, options),
  };
}
