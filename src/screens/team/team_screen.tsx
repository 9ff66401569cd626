import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { ApiDataSource } from '../../api/api_data_source';
import { Authentication } from '../../authentication/authentication';
import { refreshTeam, useSignedInMember } from '../../authentication/signed_in_member';
import { AppDrawer } from '../../drawer/app_drawer';
import { linkedPage } from '../../navigation/linked_pages';
import { useNavigator } from '../../navigation/navigator';
import type { PickedImage } from '../../platform/image_picker';
import { Scaffold } from '../../toolkit/scaffold';
import { Translate } from '../../translations';
import { TeamCreateScreen } from './team_create_screen';
import { TeamHeader } from './team_header';
import { canChangeTeamAvatar, hubTiles } from './team_hub_rules';
import type { HubTileKind } from './team_hub_rules';
import { TeamHubTileRow } from './team_hub_tile_row';
import { TeamInviteScreen } from './team_invite_screen';
import { TeamMembersScreen } from './team_members_screen';

const drawer = () => <AppDrawer />;

/** Reloads the shared member's team; the page draws again when it changes, and a failure shows nothing. */
function refreshMemberTeam(): void {
  const user = Authentication.user;
  if (user) fireAndForget(refreshTeam(user));
}

/** The member's entry to the team: its name and picture, and the team's pages. */
export function TeamScreen() {
  const member = useSignedInMember();
  const navigator = useNavigator();

  useEffect(() => {
    refreshMemberTeam();
  }, []);

  // The form gets the team only when the member manages it, decided as the form opens.
  const open = (kind: HubTileKind) => {
    const user = Authentication.user;
    const team = user?.team;
    switch (kind) {
      case 'edit':
      case 'create':
        fireAndForget(
          navigator.push(() => <TeamCreateScreen team={user?.canEditTeam ? team : undefined} />),
        );
        return;
      case 'members':
        fireAndForget(navigator.push(() => <TeamMembersScreen teamUuid={team?.uuid ?? ''} />));
        return;
      case 'invite':
        fireAndForget(navigator.push(() => <TeamInviteScreen />));
        return;
    }
  };

  // Leaving the picker without a picture sends nothing; a refused upload shows nothing either.
  const changeAvatar = async () => {
    const user = Authentication.user;
    if (!user || !canChangeTeamAvatar(user)) return;
    const picked = await navigator.push<PickedImage>(() => linkedPage('PickAvatarScreen', {}));
    if (!picked) return;
    const response = await ApiDataSource().changeTeamAvatar(
      { file: picked.file, fileName: picked.fileName },
      user.team?.uuid ?? '',
    );
    if (response.status) refreshMemberTeam();
  };

  return (
    <Scaffold title={Translate.text('battle.team.team')} drawer={drawer}>
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column' }}>
        <TeamHeader
          team={member?.team}
          onChangeAvatar={
            canChangeTeamAvatar(member)
              ? () => {
                  fireAndForget(changeAvatar());
                }
              : undefined
          }
        />
        <TeamHubTileRow
          key={String(member?.canEditTeam ?? false)}
          tiles={hubTiles(member)}
          onTap={open}
        />
      </Box>
    </Scaffold>
  );
}
