import { useEffect, useState } from 'react';
import { fireAndForget } from '../../_helpers/fire_and_forget';
import { useMounted } from '../../_helpers/use_mounted';
import { ApiDataSource } from '../../api/api_data_source';
import { GenericApiResponse } from '../../api/generic_api_response';
import { isPathSegment } from '../../api/path_segment';
import { useSignedInMember, refreshUser } from '../../authentication/signed_in_member';
import type { BattleTeam } from '../../models/battle_team';
import { useNavigator } from '../../navigation/navigator';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { usePageLoad } from '../../widgets/use_page_load';
import { closeIfShown } from './close_if_shown';
import { inviteLinkTarget } from './invite_link_target';
import type { InviteLinkTarget } from './invite_link_target';
import { TeamJoinOffer } from './team_join_offer';
import { withServerText } from '../../widgets/with_server_text';
import type { TranslationKey } from '../../_helpers/translation_key';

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
  const mounted = useMounted();
  const load = usePageLoad();
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  // The link is fixed for the page's life; a new link opens a new page.
  const [target] = useState(() => inviteLinkTarget(inviteUuid));

  // A load that fails keeps the spinner; the back action leaves.
  useEffect(() => {
    void load(
      () => offeredTeam(target),
      (loaded) => {
        setTeam(loaded);
        setLoading(false);
      },
    );
  }, [target, load]);

  const showRefusal = (key: TranslationKey, serverText: string | undefined) => {
    snackBars.show(withServerText(Translate.text(key), serverText), SNACK_BAR_MS);
  };

  const joinTeam = async (teamUuid: string, inviterUuid: string) => {
    let response: GenericApiResponse<undefined>;
    try {
      response = await ApiDataSource().joinTeam(teamUuid, inviterUuid);
    } catch {
      response = new GenericApiResponse(false, Translate.text('unknown_error'));
    }
    if (!mounted()) return;
    if (response.status) closeIfShown(navigator);
    else showRefusal('battle.team.invite.join_unsuccessful', response.error);
  };

  // Accepted or refused, the shared user is reloaded and the page closes once that has worked; a
  // refusal's message is left on screen for its whole time first.
  const acceptInvite = async (uuid: string) => {
    const response = await ApiDataSource().acceptInvite(uuid);
    const refused = !response.status;
    if (refused && mounted()) showRefusal('battle.team.invite.error', response.error);
    await Promise.all([
      member ? refreshUser(member) : undefined,
      refused ? wait(SNACK_BAR_MS) : undefined,
    ]);
    if (mounted()) closeIfShown(navigator);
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
        fireAndForget(
          target.kind === 'pair'
            ? joinTeam(target.teamUuid, target.inviterUuid)
            : acceptInvite(target.inviteUuid),
        );
      }}
    />
  );
}
