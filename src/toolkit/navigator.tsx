import type { ReactNode } from 'react';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';

import type { Navigator } from './bound_navigator';
import type { EntryState } from './entry_context';
import { useEntryContext } from './entry_context';
import { EntryView } from './entry_view';
import { elementAnimationsRun } from './motion';
import styles from './navigator.module.css';
import type { RouteTable, StackEntry, StackSnapshot, WillPopGuard } from './navigator_stack';
import { NavigatorStack } from './navigator_stack';
import { flySharedElements } from './shared_element';
import { SnackBarQueue } from './snack_bar_queue';
import type { ToolkitLabels } from './toolkit_labels';
import { ToolkitLabelsContext } from './toolkit_labels';

export type { LayerOptions, Navigator, PushOptions } from './bound_navigator';
export type {
  EntryBuilder,
  EntryInfo,
  EntryKind,
  EntryPredicate,
  RouteTable,
  WillPopGuard,
} from './navigator_stack';
export { routeNamed } from './navigator_stack';

/** The device's back button, as the host listens to it. */
export interface DeviceBackButton {
  onBackButton(listener: () => void): () => void;
  /** Leaves the app; the back button does so at the root. */
  exitApp(): Promise<void>;
}

export interface NavigatorHostProps {
  /** Named pages; the table is read once, when the host is created. */
  routes: RouteTable;
  /** The first page's route name ("/" for the app). */
  initialRoute: string;
  /** The toolkit's accessible names, read at each render (English when left out). */
  labels?: () => ToolkitLabels;
  backButton: DeviceBackButton;
  /** Shown in place of an entry that fails to build. */
  errorPage: ReactNode;
}

interface HostModel {
  readonly stack: NavigatorStack;
  readonly initialIds: ReadonlySet<number>;
  /** For each entry, what had focus when it was pushed: focus goes back there when it ends. */
  readonly focusOrigins: Map<number, Element | null>;
  readonly messengers: Map<number, SnackBarQueue>;
}

function createHostModel(routes: RouteTable, initialRoute: string): HostModel {
  const stack = new NavigatorStack(routes, initialRoute, elementAnimationsRun);
  const initialIds = new Set(stack.entries.map((entry) => entry.id));
  const focusOrigins = new Map<number, Element | null>();
  let known: ReadonlySet<number> = initialIds;
  // Runs inside the push itself, before anything re-renders, so the element that asked still has focus.
  stack.subscribe(() => {
    for (const entry of stack.entries) {
      if (!known.has(entry.id)) focusOrigins.set(entry.id, document.activeElement);
    }
    known = new Set(stack.entries.map((entry) => entry.id));
  });
  return { stack, initialIds, focusOrigins, messengers: new Map() };
}

/** Whether `after` is `before` with layers (a drawer, dialogs, sheets) opened over its top. */
function opensLayers(before: StackSnapshot, after: StackSnapshot): boolean {
  const added = after.entries.slice(before.entries.length);
  return (
    added.length > 0 &&
    added.every((entry) => entry.kind !== 'page') &&
    before.entries.every((entry, index) => after.entries[index] === entry) &&
    before.leaving.length === after.leaving.length
  );
}

/**
 * The stack as the host shows it. Opening a layer (the drawer, a dialog) is a small render and
 * shows at once. Any other change renders as a transition: a new page is built in slices between
 * which the browser paints and answers input (a press's ripple shows at once), so no page's first
 * render is one long task, and the changes made in one go (a drawer entry closes the drawer and
 * pushes its page) show together. A new page's frame is new, so a page whose code has not come
 * shows its loading sign, as before.
 */
function useShownSnapshot(stack: NavigatorStack): StackSnapshot {
  const [snapshot, setSnapshot] = useState(() => stack.snapshot);
  useEffect(() => {
    let requested = stack.snapshot;
    const show = () => {
      const next = stack.snapshot;
      const urgent = opensLayers(requested, next);
      requested = next;
      if (urgent) setSnapshot(next);
      else {
        startTransition(() => {
          setSnapshot(next);
        });
      }
    };
    const unsubscribe = stack.subscribe(show);
    // A change between the first render and the subscription.
    show();
    return unsubscribe;
  }, [stack]);
  return snapshot;
}

function messengerFor(model: HostModel, pageId: number): SnackBarQueue {
  let messenger = model.messengers.get(pageId);
  if (!messenger) {
    messenger = new SnackBarQueue();
    model.messengers.set(pageId, messenger);
  }
  return messenger;
}

/** The top entry is active; entries down to the top page stay visible behind its layers; the rest hide. */
function entryStates(entries: readonly StackEntry[]): EntryState[] {
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return entries.map((_, index) => {
    if (index === entries.length - 1) return 'active';
    return index >= topPage ? 'covered' : 'hidden';
  });
}

/**
 * Focus goes to the new top entry, or back to what had it when the entry over it was pushed. It
 * moves once the frame that shows the entry is drawn: a focus call lays the page out on the spot,
 * and in the commit that would hold the frame back and be done again once the page's effects
 * have changed it.
 */
function moveFocus(host: HTMLElement | null, entryId: number, origin: unknown): () => void {
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const frameRequest = requestAnimationFrame(() => {
    afterFrame = setTimeout(() => {
      const frame = host?.querySelector<HTMLElement>(`[data-entry-focus="${entryId}"]`) ?? null;
      // A field the member (or the page) focused meanwhile keeps it.
      if (!frame || frame.contains(document.activeElement)) return;
      frame.focus({ preventScroll: true });
      if (origin instanceof HTMLElement && origin.isConnected && frame.contains(origin)) {
        origin.focus();
      }
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frameRequest);
    clearTimeout(afterFrame);
  };
}

/** The page stack of the app; give it a new `key` to start a fresh stack, which ends every open entry. */
export function NavigatorHost({
  routes,
  initialRoute,
  labels,
  backButton,
  errorPage,
}: NavigatorHostProps) {
  const [model] = useState(() => createHostModel(routes, initialRoute));
  const { stack } = model;
  const snapshot = useShownSnapshot(stack);
  const inheritedLabels = useContext(ToolkitLabelsContext);
  const hostRef = useRef<HTMLDivElement>(null);
  const shownBefore = useRef(snapshot.entries);
  const holders = useRef(0);
  const cancelFocus = useRef<() => void>(() => undefined);

  useEffect(() => {
    holders.current += 1;
    return () => {
      holders.current -= 1;
      // StrictMode unmounts and mounts again at once; only a real unmount discards the stack.
      queueMicrotask(() => {
        if (holders.current > 0) return;
        stack.dispose();
        for (const messenger of model.messengers.values()) messenger.dispose();
        model.messengers.clear();
      });
    };
  }, [stack, model]);

  useEffect(
    () =>
      backButton.onBackButton(() => {
        stack.handleBack(() => {
          fireAndForget(backButton.exitApp());
        });
      }),
    [stack, backButton],
  );

  useLayoutEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = snapshot.entries;
    const oldTop = before.at(-1);
    const newTop = snapshot.entries.at(-1);
    if (!oldTop || !newTop || oldTop.id === newTop.id) return;
    if (oldTop.kind === 'page' && newTop.kind === 'page') flySharedElements(oldTop.id, newTop.id);
    const uncovered = before.findIndex((entry) => entry.id === newTop.id);
    const origin =
      uncovered < 0 ? undefined : model.focusOrigins.get(before[uncovered + 1]?.id ?? 0);
    const live = new Set(snapshot.entries.map((entry) => entry.id));
    for (const id of model.focusOrigins.keys()) if (!live.has(id)) model.focusOrigins.delete(id);
    // A later change of the top entry cancels nothing: its own move comes after this one.
    cancelFocus.current = moveFocus(hostRef.current, newTop.id, origin);
  }, [snapshot, model]);

  useEffect(
    () => () => {
      cancelFocus.current();
    },
    [],
  );

  useEffect(() => {
    const pages = new Set([...snapshot.entries, ...snapshot.leaving].map((entry) => entry.pageId));
    for (const [pageId, messenger] of model.messengers) {
      if (pages.has(pageId)) continue;
      messenger.dispose();
      model.messengers.delete(pageId);
    }
  }, [snapshot, model]);

  const onLeft = useCallback(
    (id: number) => {
      stack.finishLeaving(id);
    },
    [stack],
  );
  const states = entryStates(snapshot.entries);
  // Ids grow with every push, so id order puts a leaving entry over what was under it and under what came after.
  const shown = [
    ...snapshot.entries.map((entry, index) => ({
      entry,
      state: states[index] ?? 'hidden',
      isFirst: index === 0,
    })),
    ...snapshot.leaving.map((entry) => ({ entry, state: 'leaving' as const, isFirst: false })),
  ].sort((a, b) => a.entry.id - b.entry.id);

  return (
    <ToolkitLabelsContext.Provider value={labels ?? inheritedLabels}>
      <div ref={hostRef} className={styles.host}>
        {shown.map(({ entry, state, isFirst }) => (
          <EntryView
            key={entry.id}
            entry={entry}
            stack={stack}
            state={state}
            isFirst={isFirst}
            animateIn={!model.initialIds.has(entry.id)}
            messenger={messengerFor(model, entry.pageId)}
            errorPage={errorPage}
            onLeft={onLeft}
          />
        ))}
      </div>
    </ToolkitLabelsContext.Provider>
  );
}

/** The navigator, bound to the entry of the calling component. */
export function useNavigator(): Navigator {
  return useEntryContext().navigator;
}

/** Asks the guard before a back action leaves the calling entry; answering false keeps it. */
export function useWillPop(guard: WillPopGuard): void {
  const { stack, entry } = useEntryContext();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    stack.setWillPop(entry.id, () => latest.current());
    return () => {
      stack.setWillPop(entry.id, undefined);
    };
  }, [stack, entry.id]);
}

/** The id a dialog's or sheet's title element takes, so the layer is named by it. */
export function useDialogTitleId(): string {
  return useEntryContext().titleId;
}
