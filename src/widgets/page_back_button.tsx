import Box from '@mui/material/Box';

import { black } from '#/colours';
import { BackButton } from '#/toolkit/back_button';

// The top-left corner inside the screen's safe area, where every page without an app bar has
// its back button.
const corner = { top: 'env(safe-area-inset-top)', left: 'env(safe-area-inset-left)' } as const;

/** The black back button at the top left of a page without an app bar, above its content. */
export function PageBackButton() {
  return (
    <Box sx={{ pt: corner.top, pl: corner.left, flexShrink: 0 }}>
      <BackButton color={black} />
    </Box>
  );
}

/**
 * The back button in the same corner, laid over the page: over a picture, or over content that
 * scrolls under it. The nearest positioned ancestor is the page it stands on.
 */
export function CornerBackButton({ color }: { color: string }) {
  return (
    <Box sx={{ position: 'absolute', ...corner, zIndex: 1 }}>
      <BackButton color={color} />
    </Box>
  );
}
