import { useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { isPathSegment } from '#/api/path_segment';
import { refreshUser, useSignedInMember } from '#/authentication/signed_in_member';
import type { BattleTeam } from '#/models/battle_team';
import { useNavigator } from '#/navigation/navigator';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import { OnFailure } from '#/widgets/failure_policy';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

import { closeIfShown } from './close_if_shown';
import type { InviteLinkTarget } from './invite_link_target';
import { inviteLinkTarget } from './invite_link_target';
import { TeamJoinOffer } from './team_join_offer';
import { useJoinTeam } from './use_join_team';

export interface TeamAcceptInviteScreenProps {
  /** The app link's last path segment: an invitation uuid, or "team uuid:inviter uuid". */
  inviteUuid: string;
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** The team a link offers; none for a link that names nothing, which is not even asked for. */
async function offeredTeam(target: InviteLinkTarget): Promise<BattleTeam | undefined> {
  if (target.kind === 'pair') {
    if (!isPathSegment(target.teamUuid)) return undefined;
    return ApiDataSource().fetchBattleTeamByUuid(target.teamUuid);
  }
  if (!isPathSegment(target.inviteUuid)) return undefined;
  return (await ApiDataSource().getInviteByUuid(target.inviteUuid))?.battleTeam;
}

/** Joining a team from an app link: by an invitation, or by a team and the member who invited. */
export function TeamAcceptInviteScreen({ inviteUuid }: TeamAcceptInviteScreenProps) {
  const [loading, setLoading] = useState(true);
  const [team, setTeam] = useState<BattleTeam | undefined>();
  const member = useSignedInMember();
  const load = usePageLoad();
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  // The link is fixed for the page's life; a new link opens a new page.
  const [target] = useState(() => inviteLinkTarget(inviteUuid));

  useEffect(() => {
    void load(
      () => offeredTeam(target),
      (loaded) => {
        setTeam(loaded);
        setLoading(false);
      },
      OnFailure.keepSpinner,
    );
  }, [target, load]);

  const joinTeam = useJoinTeam(
    'battle.team.invite.join_unsuccessful',
    OnFailure.asRefusal(() => Translate.text('unknown_error')),
  );

  // Accepted or refused, the shared user is reloaded and the page closes once that has worked; a
  // refusal's message is left on screen for its whole time first.
  const acceptInvite = (uuid: string) => {
    void load(
      async (stillShown) => {
        const response = await ApiDataSource().acceptInvite(uuid);
        const refused = !response.status;
        if (refused && stillShown()) {
          snackBars.show(
            withServerText(Translate.text('battle.team.invite.error'), response.error),
            SNACK_BAR_MS,
            'queueBehind',
          );
        }
        await Promise.all([
          member ? refreshUser(member) : undefined,
          refused ? wait(SNACK_BAR_MS) : undefined,
        ]);
      },
      () => {
        closeIfShown(navigator);
      },
      // Also when the reload of the user fails.
      OnFailure.showNothing,
    );
  };

  const declineInvitation = () => {
    closeIfShown(navigator);
  };

  return (
    <TeamJoinOffer
      loading={loading}
      team={team}
      onReject={declineInvitation}
      onAccept={() => {
        if (target.kind === 'pair') joinTeam(target.teamUuid, target.inviterUuid);
        else acceptInvite(target.inviteUuid);
      }}
    />
  );
}
