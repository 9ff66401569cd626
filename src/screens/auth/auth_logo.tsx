import Box from '@mui/material/Box';

import { assetUrl } from '#/platform/text_assets';
import { SharedElement } from '#/toolkit/shared_element';
import { Translate } from '#/translations';

/** The logo that flies between the sign-in and the reset page; the picture keeps its own shape in the square. */
export function AuthLogo({ size }: { size: number }) {
  return (
    <SharedElement tag="logo">
      <Box
        component="img"
        src={assetUrl('assets/images/logo.png')}
        alt={Translate.text('app.name')}
        sx={{
          display: 'block',
          alignSelf: 'center',
          flexShrink: 0,
          width: size,
          height: size,
          objectFit: 'contain',
        }}
      />
    </SharedElement>
  );
}
