import Box from '@mui/material/Box';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { snackBarGround, white } from '#/colours';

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
    // Every page has this live region: the sheet draws it, not the toolkit's styling.
    <div role="status" aria-live="polite" className={styles.host}>
      {current && (
        <Box
          key={current.id}
          sx={{
            minHeight: 48,
            display: 'flex',
            alignItems: 'center',
            px: 2,
            py: 1.5,
            borderRadius: 1,
            boxShadow: 6,
            bgcolor: snackBarGround,
            color: white,
            fontSize: 14,
            lineHeight: 1.43,
            pointerEvents: 'auto',
          }}
        >
          {current.text}
        </Box>
      )}
    </div>
  );
}
