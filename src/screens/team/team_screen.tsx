/*
 * Shows the signed-in member's team and leads to the team's pages. The page draws from the shared
 * member and keeps no copy: a load on mount, and another after an accepted picture upload, refresh
 * that member, and the change redraws the header and the tiles. A tile's tap goes through
 * openHubPage, which reads the user again instead of using what was drawn. Changing the picture is
 * the longest path: check the right, push the picker, upload, then refresh.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { Authentication } from '#/authentication/authentication';
import { refreshTeam, useSignedInMember } from '#/authentication/signed_in_member';
import { AppDrawer } from '#/drawer/app_drawer';
import { linkedPage } from '#/navigation/linked_pages';
import type { Navigator } from '#/navigation/navigator';
import { useNavigator } from '#/navigation/navigator';
import type { PickedImage } from '#/platform/image_picker';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { TeamCreateScreen } from './team_create_screen';
import { TeamHeader } from './team_header';
import type { HubTileKind } from './team_hub_rules';
import { canChangeTeamAvatar, hubTiles } from './team_hub_rules';
import { TeamHubTileRow } from './team_hub_tile_row';
import { TeamInviteScreen } from './team_invite_screen';
import { TeamMembersScreen } from './team_members_screen';

const drawer = () => <AppDrawer />;

/** Opens a hub tile's page. The form gets the team only when the member manages it, decided as it opens. */
function openHubPage(navigator: Navigator, kind: HubTileKind): void {
  // Read at the tap, so the page opened gets the team the member has at that moment, not the one
  // last drawn.
  const user = Authentication.user;
  const team = user?.team;
  switch (kind) {
    case 'edit':
    case 'create':
      // Both kinds open the same form; canEditTeam, not the kind, decides what it gets. A member
      // who may not edit passes undefined even when there is a team.
      fireAndForget(
        navigator.push(() => <TeamCreateScreen team={user?.canEditTeam ? team : undefined} />),
      );
      return;
    case 'members':
      // Without a team the page still opens, with an empty uuid.
      fireAndForget(navigator.push(() => <TeamMembersScreen teamUuid={team?.uuid ?? ''} />));
      return;
    case 'invite':
      fireAndForget(navigator.push(() => <TeamInviteScreen />));
      return;
  }
}

/** The member's entry to the team: its name and picture, and the team's pages. */
export function TeamScreen() {
  const member = useSignedInMember();
  const navigator = useNavigator();
  const load = usePageLoad();

  // Reloads the shared member's team; the page draws again when it changes.
  const refreshMemberTeam = useCallback(() => {
    // With nobody signed in no load starts. The reply needs no handling here, because the page
    // draws from the shared member.
    const user = Authentication.user;
    if (user)
      void load(
        () => refreshTeam(user),
        () => undefined,
        OnFailure.keepSpinner,
      );
  }, [load]);

  // Runs on mount, and again only if load gets a new identity, as the callback depends on nothing
  // else.
  useEffect(() => {
    refreshMemberTeam();
  }, [refreshMemberTeam]);

  // Leaving the picker without a picture sends nothing; a refused upload shows nothing either.
  const changeAvatar = async () => {
    // Checked again at the tap, since the member may have changed after the header was drawn. The
    // same user object then serves the upload once the picker has closed.
    const user = Authentication.user;
    if (!user || !canChangeTeamAvatar(user)) return;
    const picked = await navigator.push<PickedImage>(() => linkedPage('PickAvatarScreen', {}));
    if (!picked) return;
    await load(
      () =>
        ApiDataSource().changeTeamAvatar(
          { file: picked.file, fileName: picked.fileName },
          user.team?.uuid ?? '',
        ),
      (response) => {
        // A refused upload leaves the team as it is, so only an accepted one is worth another
        // load.
        if (response.status) refreshMemberTeam();
      },
      OnFailure.showNothing,
    );
  };

  // The tile row's key is canEditTeam as text, so a change from "false" to "true" makes React
  // mount a new row and drop the old one's state. With no member the key is "false".
  return (
    <Scaffold title={Translate.text('battle.team.team')} drawer={drawer}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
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
          onTap={(kind) => {
            openHubPage(navigator, kind);
          }}
        />
      </Box>
    </Scaffold>
  );
}
