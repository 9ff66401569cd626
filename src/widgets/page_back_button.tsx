import Box from '@mui/material/Box';

import { black } from '#/colours';
import { BackButton } from '#/toolkit/back_button';

/** The black back button at the top left of a page without an app bar, inside the safe area. */
export function PageBackButton() {
  return (
    <Box sx={{ pt: 'env(safe-area-inset-top)', pl: 'env(safe-area-inset-left)', flexShrink: 0 }}>
      <BackButton color={black} />
    </Box>
  );
}
