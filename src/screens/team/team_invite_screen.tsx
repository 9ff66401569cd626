import Box from '@mui/material/Box';

import { useSignedInMember } from '#/authentication/signed_in_member';
import { Pager, usePagerController } from '#/toolkit/pager';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';

import { OtherInvitesPage } from './other_invites_page';
import { QrCodePage } from './qr_code_page';

/** Inviting to the member's team: the team's code, and below it an invitation by e-mail. */
export function TeamInviteScreen() {
  const member = useSignedInMember();
  const controller = usePagerController();
  const userUuid = member?.uuid;
  const teamUuid = member?.team?.uuid;

  return (
    <Scaffold title={Translate.text('battle.team.invite_to_team')}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {userUuid && teamUuid ? (
          <Pager axis="vertical" controller={controller}>
            <QrCodePage
              userUuid={userUuid}
              teamUuid={teamUuid}
              onMore={() => {
                controller.animateTo(1);
              }}
            />
            <OtherInvitesPage teamUuid={teamUuid} />
          </Pager>
        ) : (
          // The team went while the page was open, after a kick say: there is nothing to invite to.
          <Box component="p" sx={{ m: 'auto', p: '20px', fontSize: 20, textAlign: 'center' }}>
            {Translate.text('battle.team.no_team_title')}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
