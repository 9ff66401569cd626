import { useEffect, useState } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { isPathSegment } from '#/api/path_segment';
import type { BattleTeam } from '#/models/battle_team';
import { useNavigator } from '#/navigation/navigator';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { closeIfShown } from './close_if_shown';
import { TeamJoinOffer } from './team_join_offer';
import { useJoinTeam } from './use_join_team';

export interface TeamJoinScreenProps {
  /** The team the scanned code names. */
  teamUuid: string;
  /** The member who showed the code, sent as the inviter. */
  userUuid: string;
}

/** Joining the team of a scanned invitation code. */
export function TeamJoinScreen({ teamUuid, userUuid }: TeamJoinScreenProps) {
  const [loading, setLoading] = useState(true);
  const [team, setTeam] = useState<BattleTeam | undefined>();
  const load = usePageLoad();
  const navigator = useNavigator();

  // A code that names no team at all is an invalid one, asked of nobody.
  useEffect(() => {
    void load(
      async () =>
        isPathSegment(teamUuid) ? await ApiDataSource().fetchBattleTeamByUuid(teamUuid) : undefined,
      (loaded) => {
        setTeam(loaded);
        setLoading(false);
      },
      OnFailure.keepSpinner,
    );
  }, [teamUuid, load]);

  const joinTeam = useJoinTeam('battle.team.invite.error', OnFailure.showNothing);

  const cancel = () => {
    closeIfShown(navigator);
  };

  return (
    <TeamJoinOffer
      loading={loading}
      team={team}
      onReject={cancel}
      onAccept={() => {
        joinTeam(teamUuid, userUuid);
      }}
    />
  );
}
