import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useFloatingActionRoom } from './floating_action_room';
import { SnackBarHost } from './snack_bar';

export interface PageBodyProps {
  /** A floating action button; it moves up while a snack bar shows. */
  floatingAction?: ReactNode;
  /** Where the floating action stands: at the end (the default) or in the middle. */
  floatingActionAlign?: 'end' | 'center';
  /** Laid over the body, under the floating action and the snack bars. */
  overlay?: ReactNode;
  /** Fixed content under the body; the snack bars show above it. */
  bottom?: ReactNode;
  children?: ReactNode;
}

const column = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * A page's body without an app bar, and the page's `main` landmark: its content, scrolling, with
 * the page's snack bars at its foot. `Scaffold` puts its app bar over one; a page without an app
 * bar can use it alone and so load no app bar code. Under a floating action the body's scrolling
 * content ends with `FLOATING_ACTION_ROOM` (`floating_action_room.ts`).
 */
export function PageBody({
  floatingAction,
  floatingActionAlign = 'end',
  overlay,
  bottom,
  children,
}: PageBodyProps) {
  const { frame, floating } = useFloatingActionRoom(Boolean(floatingAction));
  return (
    <Box component="main" ref={frame} sx={column}>
      <Box sx={{ ...column, position: 'relative' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </Box>
        {overlay}
        <Box
          ref={floating}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'none',
          }}
        >
          {floatingAction && (
            <Box
              sx={{
                alignSelf: floatingActionAlign === 'center' ? 'center' : 'flex-end',
                m: 2,
                pointerEvents: 'auto',
              }}
            >
              {floatingAction}
            </Box>
          )}
          <SnackBarHost />
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
