import type { CSSProperties } from 'react';

import { black, white } from '#/colours';
import { supportEmail } from '#/deployment';
import { SAD_CRY } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';

// Drawn with its own style, not the toolkit's styling, which may be what failed.
const page: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  minHeight: '100%',
  padding: 10,
  backgroundColor: white,
  color: black,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  overflowY: 'auto',
};

/** Shown in place of any part whose build failed. The text is fixed Slovak on purpose. */
export function GlobalErrorPage() {
  return (
    <div style={page}>
      <FaIcon icon={SAD_CRY} face="regular" size={70} color={black} />
      <p style={{ margin: 0, fontSize: 14 }}>
        {`Vyskytla sa neočakávaná chyba. Skúste reštartovať aplikáciu alebo akciu opakovať neskôr. Ak problém pretrváva, napíšte nám na ${supportEmail}`}
      </p>
    </div>
  );
}
