import Box from '@mui/material/Box';

import { CIRCLE, INFO } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';

/** An "i" in a ring: the icon font has only the filled circle, so the two are laid together. */
export function InfoOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Box component="span" aria-hidden sx={{ position: 'relative', display: 'inline-flex' }}>
      <FaIcon icon={CIRCLE} face="regular" size={size} color={color} />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FaIcon icon={INFO} size={size * 0.5} color={color} />
      </Box>
    </Box>
  );
}
