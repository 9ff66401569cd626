import type { KeyboardEvent, ReactNode } from 'react';
import {
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { classNames } from '#/_helpers/class_names';
import { progressColour } from '#/colours';

import { bindNavigator } from './bound_navigator';
import type { EntryContextValue, EntryState } from './entry_context';
import { EntryContext, EntryStateContext } from './entry_context';
import { ErrorBoundary } from './error_boundary';
import { elementAnimationsRun, pageTransitionMs, playAnimation } from './motion';
import styles from './navigator.module.css';
import type { EntryKind, NavigatorStack, StackEntry } from './navigator_stack';
import { ProgressCircle } from './progress_circle';
import type { SnackBarQueue } from './snack_bar_queue';
import { useToolkitLabels } from './toolkit_labels';

export interface EntryViewProps {
  entry: StackEntry;
  stack: NavigatorStack;
  state: EntryState;
  isFirst: boolean;
  animateIn: boolean;
  messenger: SnackBarQueue;
  /** Shown in place of an entry that fails to build. */
  errorPage: ReactNode;
  /**
   * Called with the entry's id once both exit animations have finished, not when leaving begins.
   */
  onLeft: (id: number) => void;
}

/**
 * Keyframes describe the way in; the exit plays the same ones in reverse, so each kind needs one
 * set.
 */
interface Motion {
  panel: Keyframe[];
  durationMs: number;
  easing: string;
}

const fade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

const motions: Record<EntryKind, Motion> = {
  page: {
    panel: [{ transform: 'translateX(100%)' }, { transform: 'none' }],
    durationMs: pageTransitionMs,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  },
  drawer: {
    panel: [{ transform: 'translateX(-100%)' }, { transform: 'none' }],
    durationMs: 250,
    easing: 'cubic-bezier(0, 0, 0.2, 1)',
  },
  dialog: {
    panel: [
      { opacity: 0, transform: 'scale(0.9)' },
      { opacity: 1, transform: 'none' },
    ],
    durationMs: 150,
    easing: 'linear',
  },
  sheet: {
    panel: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
    durationMs: 250,
    easing: 'cubic-bezier(0, 0, 0.2, 1)',
  },
};

function Loading() {
  const labels = useToolkitLabels();
  return (
    <div className={styles.loading}>
      <ProgressCircle size={40} colour={progressColour} label={labels.loading} />
    </div>
  );
}

/**
 * Built once per entry; the entry's own state drives its updates from then on. A dialog or sheet
 * that plays its way in starts out of sight, so its frame is drawn at once and its content in the
 * render right after: the tap that opened it is answered without waiting for that render. (Pages
 * draw theirs at once: their shared elements must be in place when the page changes. So does the
 * drawer: the member waits for its entries, not its empty panel, and one render paints them
 * sooner than two.)
 */
const EntryContent = memo(function EntryContent({
  entry,
  errorPage,
  deferred,
}: {
  entry: StackEntry;
  errorPage: ReactNode;
  deferred: boolean;
}) {
  const content = useMemo(() => entry.build(), [entry]);
  const shown = useDeferredValue(true, !deferred);
  return (
    <ErrorBoundary fallback={errorPage}>
      <Suspense fallback={<Loading />}>{shown ? content : null}</Suspense>
    </ErrorBoundary>
  );
});

function stateProps(state: EntryState) {
  // Anything but the active entry is taken out of focus order and the accessibility tree, even
  // while it is still visible under a layer.
  return state === 'active' ? {} : { inert: true, 'aria-hidden': true };
}

/** One entry of the stack in its frame: a full page, or a layer with its scrim over the page. */
export function EntryView({
  entry,
  stack,
  state,
  isFirst,
  animateIn,
  messenger,
  errorPage,
  onLeft,
}: EntryViewProps) {
  const titleId = useId();
  const labels = useToolkitLabels();
  const panelRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const navigator = useMemo(() => bindNavigator(stack, entry), [stack, entry]);
  const context = useMemo<EntryContextValue>(
    () => ({ entry, stack, navigator, messenger, isFirst, titleId }),
    [entry, stack, navigator, messenger, isFirst, titleId],
  );
  const motion = motions[entry.kind];

  useLayoutEffect(() => {
    if (!animateIn) return;
    const options = { duration: motion.durationMs, easing: motion.easing };
    const played = [
      playAnimation(panelRef.current, motion.panel, options),
      playAnimation(scrimRef.current, fade, options),
    ];
    return () => {
      for (const animation of played) animation.cancel();
    };
  }, [animateIn, motion]);

  useEffect(() => {
    if (state !== 'leaving') return;
    const options = {
      duration: motion.durationMs,
      easing: motion.easing,
      direction: 'reverse',
      fill: 'forwards',
    } as const;
    const panel = playAnimation(panelRef.current, motion.panel, options);
    const scrim = playAnimation(scrimRef.current, fade, options);
    void Promise.all([panel.finished, scrim.finished]).then(() => {
      onLeft(entry.id);
    });
  }, [state, motion, entry.id, onLeft]);

  // What changes with the entry's state; the rest of its frame is in the style sheet.
  const frame = {
    pointerEvents: state === 'active' ? 'auto' : 'none',
    visibility: state === 'hidden' ? 'hidden' : 'visible',
    // Hiding waits for the page sliding in over this one; showing again is immediate.
    transition:
      state === 'hidden' && elementAnimationsRun()
        ? `visibility 0s linear ${pageTransitionMs}ms`
        : 'none',
  } as const;
  const focusTarget = { 'data-entry-focus': entry.id, tabIndex: -1 };
  const body = (
    <EntryContext.Provider value={context}>
      <EntryStateContext.Provider value={state}>
        <EntryContent
          entry={entry}
          errorPage={errorPage}
          deferred={
            entry.kind !== 'page' && entry.kind !== 'drawer' && animateIn && elementAnimationsRun()
          }
        />
      </EntryStateContext.Provider>
    </EntryContext.Provider>
  );

  if (entry.kind === 'page') {
    return (
      <div
        ref={panelRef}
        data-entry-id={entry.id}
        {...focusTarget}
        {...stateProps(state)}
        className={styles.page}
        style={frame}
      >
        {body}
      </div>
    );
  }

  const dismissible = entry.kind === 'drawer' || entry.options.dismissible !== false;
  const closeIfTop = () => {
    if (dismissible && stack.snapshot.entries.at(-1)?.id === entry.id) stack.pop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') void stack.maybePop();
  };
  const label =
    entry.options.label ?? (entry.kind === 'drawer' ? labels.navigationMenu : undefined);
  return (
    // Escape from anywhere in the layer closes it; the dialog role is the panel's.
    <div
      role="presentation"
      data-entry-id={entry.id}
      {...stateProps(state)}
      onKeyDown={onKeyDown}
      className={classNames(styles.layer, entry.kind === 'dialog' && styles.dialogLayer)}
      style={frame}
    >
      <div
        ref={scrimRef}
        aria-hidden
        className={classNames(styles.scrim, 'navigator-scrim')}
        onClick={closeIfTop}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal
        {...(label === undefined ? { 'aria-labelledby': titleId } : { 'aria-label': label })}
        {...focusTarget}
        // The style sheet names each layer's panel after its kind.
        className={styles[entry.kind]}
      >
        {body}
      </div>
    </div>
  );
}
