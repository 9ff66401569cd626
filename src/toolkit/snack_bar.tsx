import Box from '@mui/material/Box';
import { useCallback, useSyncExternalStore } from 'react';
import { useEntryContext } from './entry_context';
import type { SnackBarMessenger } from './snack_bar_queue';

/** The snack bars of the calling component's page; from a drawer, dialog or sheet, of the page below it. */
export function useSnackBar(): SnackBarMessenger {
  return useEntryContext().messenger;
}

/** Shows the page's current snack bar; the `Scaffold` has one, a page without it places its own. */
export function SnackBarHost() {
  const { messenger } = useEntryContext();
  const subscribe = useCallback(
    (listener: () => void) => messenger.subscribe(listener),
    [messenger],
  );
  const current = useSyncExternalStore(subscribe, () => messenger.current);
  return (
    <Box role="status" aria-live="polite" sx={{ px: 1, pb: 1, pointerEvents: 'none' }}>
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
            bgcolor: '#323232',
            color: '#FFFFFF',
            fontSize: 14,
            lineHeight: 1.43,
            pointerEvents: 'auto',
          }}
        >
          {current.text}
        </Box>
      )}
    </Box>
  );
}
