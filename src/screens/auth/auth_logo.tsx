import { assetUrl } from '#/platform/text_assets';
import { SharedElement } from '#/toolkit/shared_element';
import { Translate } from '#/translations';

import look from './auth_look.module.css';

/** The logo that flies between the sign-in and the reset page; the picture keeps its own shape in the square. */
export function AuthLogo({ size }: { size: number }) {
  return (
    <SharedElement tag="logo">
      <img
        className={look.logo}
        src={assetUrl('assets/images/logo.png')}
        alt={Translate.text('app.name')}
        style={{ width: size, height: size }}
      />
    </SharedElement>
  );
}
