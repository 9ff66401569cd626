import { useEffect, useState } from 'react';
import { ApiDataSource } from '../../api/api_data_source';
import { isPathSegment } from '../../api/path_segment';
import type { BattleTeam } from '../../models/battle_team';
import { useNavigator } from '../../navigation/navigator';
import { useSnackBar } from '../../toolkit/snack_bar';
import { Translate } from '../../translations';
import { SNACK_BAR_MS } from '../../widgets/snack_bar_duration';
import { usePageLoad } from '../../widgets/use_page_load';
import { closeIfShown } from './close_if_shown';
import { TeamJoinOffer } from './team_join_offer';
import { withServerText } from '../../widgets/with_server_text';
import { OnFailure } from '../../widgets/failure_policy';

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
  const snackBars = useSnackBar();

  // A code that names no team at all is an invalid one, asked of nobody.
  useEffect(() => {
    void load(
      async () =>
        isPathSegment(teamUuid) ? await ApiDataSource().fetchBattleTeamByUuid(teamUuid) : undefined,
      (loaded) => {
        setTeam(loaded);
        setLoading(false);
      },
      // The back action leaves.
      OnFailure.keepSpinner,
    );
  }, [teamUuid, load]);

  const joinTeam = () => {
    void load(
      () => ApiDataSource().joinTeam(teamUuid, userUuid),
      (response) => {
        if (response.status) {
          closeIfShown(navigator);
          return;
        }
        snackBars.show(
          withServerText(Translate.text('battle.team.invite.error'), response.error),
          SNACK_BAR_MS,
          'queueBehind',
        );
      },
      OnFailure.showNothing,
    );
  };

  const cancel = () => {
    closeIfShown(navigator);
  };

  return <TeamJoinOffer loading={loading} team={team} onReject={cancel} onAccept={joinTeam} />;
}
