import Box from '@mui/material/Box';

import { black, white } from '#/colours';
import { supportEmail } from '#/deployment';
import { SAD_CRY } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';

/** Shown in place of any part whose build failed. The text is fixed Slovak on purpose. */
export function GlobalErrorPage() {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        p: '10px',
        bgcolor: white,
        color: black,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <FaIcon icon={SAD_CRY} face="regular" size={70} color={black} />
      <Box component="p" sx={{ m: 0, fontSize: 14 }}>
        {`Vyskytla sa neočakávaná chyba. Skúste reštartovať aplikáciu alebo akciu opakovať neskôr. Ak problém pretrváva, napíšte nám na ${supportEmail}`}
      </Box>
    </Box>
  );
}
