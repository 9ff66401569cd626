/*
 * Draws a full-size static panel with an icon centred above one fixed message, which ends in the
 * support address taken from the deployment module. It has no props, state or effects, so it can
 * be drawn without any data from the part that failed.
 */
import Box from '@mui/material/Box';
import { supportEmail } from '../deployment';
import { FaIcon } from '../toolkit/fa_icon';

const sadFace = 0xf5b3;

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
        bgcolor: '#FFFFFF',
        color: '#000000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <FaIcon icon={sadFace} face="regular" size={70} color="#000000" />
      <Box component="p" sx={{ m: 0, fontSize: 14 }}>
        {`Vyskytla sa neočakávaná chyba. Skúste reštartovať aplikáciu alebo akciu opakovať neskôr. Ak problém pretrváva, napíšte nám na ${supportEmail}`}
      </Box>
    </Box>
  );
}
