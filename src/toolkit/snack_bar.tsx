import { useCallback, useContext, useSyncExternalStore } from 'react';

import { EntryContext, useEntryContext } from './entry_context';
import styles from './snack_bar.module.css';
import type { SnackBarMessenger, SnackBarQueue } from './snack_bar_queue';

/** The snack bars of the calling component's page; from a drawer, dialog or sheet, of the page below it. */
export function useSnackBar(): SnackBarMessenger {
  return useEntryContext().messenger;
}

/**
 * Shows the page's current snack bar; the `Scaffold` has one. Outside the page stack (the offline
 * page) there are no snack bars to show.
 */
export function SnackBarHost() {
  const entry = useContext(EntryContext);
  return entry ? <PageSnackBars messenger={entry.messenger} /> : null;
}

function PageSnackBars({ messenger }: { messenger: SnackBarQueue }) {
  const subscribe = useCallback(
    (listener: () => void) => messenger.subscribe(listener),
    [messenger],
  );
  const current = useSyncExternalStore(subscribe, () => messenger.current);
  return (
    <div role="status" aria-live="polite" className={styles.host}>
      {current && (
        <div key={current.id} className={styles.bar}>
          {current.text}
        </div>
      )}
    </div>
  );
}
