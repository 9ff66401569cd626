/*
 * Draws the QR code of the signed-in member and counts the taps on it. The uuid of the member from
 * `useSignedInMember` becomes the code's text, and without one only the titled page is left. The
 * code sits in an unstyled button whose taps feed a counter, and the grant is sent off without the
 * page waiting for it.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import { Achievement } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { memberQrText } from '#/_helpers/member_qr_text';
import { useSignedInMember } from '#/authentication/signed_in_member';
import { pageBackground } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { QrCodeView } from '#/widgets/qr_code_view';

const QR_ACHIEVEMENT = '5284dca2-4498-44db-9280-8e58df702f6a';
const TAPS_TO_GRANT = 10;

/** The member's own QR code, which staff scan; the tenth tap on it grants a hidden achievement. */
export function QrScreen() {
  const navigator = useNavigator();
  const member = useSignedInMember();
  // A ref, as the count is not drawn and a tap needs no render. It starts from zero when the page
  // is mounted anew.
  const taps = useRef(0);

  const handleAchievementTap = () => {
    taps.current += 1;
    // Equality sends the grant once per mount: tap 10 matches, tap 11 no longer does.
    if (taps.current === TAPS_TO_GRANT) {
      fireAndForget(Achievement().grant(navigator, QR_ACHIEVEMENT));
    }
  };

  const uuid = member?.uuid;
  return (
    <Scaffold title={Translate.text('user.dashboard.menu.qr')}>
      <Box sx={{ m: 'auto', px: '16px', py: '8px' }}>
        {/* Without a signed-in member there is no code to show, rather than one for nobody. */}
        {uuid !== undefined && (
          <Box
            component="button"
            type="button"
            onClick={handleAchievementTap}
            sx={{ display: 'block', p: 0, border: 0, background: 'none', cursor: 'default' }}
          >
            <QrCodeView
              text={memberQrText(uuid)}
              size={300}
              margin={10}
              logo={{ width: 50, height: 55, background: pageBackground }}
              label={Translate.text('connectivity.member_code')}
            />
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
