/*
 * Draws a QR code built from the inviting member and the team, between a line of instruction and a
 * tip that can be tapped. It holds no state: the code's text is worked out from the two uuids on
 * each render, and a tap on the tip goes straight to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { brandPurple, pageBackground } from '#/colours';
import { Translate } from '#/translations';
import { QrCodeView } from '#/widgets/qr_code_view';
import { SlideTip } from '#/widgets/slide_tip';

import { teamInviteQrText } from './team_invite_qr_text';

export interface QrCodePageProps {
  /** The inviting member's uuid. */
  userUuid: string;
  /**
   * Goes into the code after the member's uuid. Both are plain strings, so swapping them would
   * still compile.
   */
  teamUuid: string;
  /** Turns to the e-mail page, for those who do not swipe. */
  onMore: () => void;
}

/** The team's invitation code, for a friend to scan from the drawer. */
export function QrCodePage({ userUuid, teamUuid, onMore }: QrCodePageProps) {
  // The height above the tip is shared 1 to 2: with 600 px to share, the instruction gets 200 and
  // the code 400.
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        bgcolor: pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '20px',
        pb: 1,
      }}
    >
      <Box
        sx={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          py: 1,
        }}
      >
        <Box
          component="p"
          sx={{ m: 0, color: brandPurple, fontSize: 20, textAlign: 'center', lineHeight: 1.3 }}
        >
          {Translate.text('battle.team.invite_scan')}
        </Box>
      </Box>
      <Box sx={{ flex: '2 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QrCodeView
          text={teamInviteQrText(userUuid, teamUuid)}
          size={300}
          color={brandPurple}
          label={Translate.text('battle.team.invite_qr')}
        />
      </Box>
      <ButtonBase
        onClick={onMore}
        sx={{ minHeight: 44, px: 2, borderRadius: 2, fontFamily: 'inherit', fontSize: 'inherit' }}
      >
        <SlideTip />
      </ButtonBase>
    </Box>
  );
}
