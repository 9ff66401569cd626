/*
 * Loads the members of one team and shows them as a spinner, an empty state or a list that can be
 * pulled to refresh. All data comes through loadTeamMembers, which runs on mount, on a new
 * teamUuid, on a pull and after a finished action; each answer replaces the held data whole. An
 * action tapped in a row comes back through onAction, which opens a dialog with the question and
 * the request to send, and the dialog's onDone starts the load again. Rows are not edited locally,
 * so a kick or promotion shows only after that reload.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { ApiDataSource } from '#/api/api_data_source';
import { useSignedInMember } from '#/authentication/signed_in_member';
import { themeProgressColour } from '#/colours';
import type { BattleTeamMembers, TeamMemberRow } from '#/models/battle_team_members';
import { useNavigator } from '#/navigation/navigator';
import { PullToRefresh } from '#/toolkit/pull_to_refresh';
import { Scaffold } from '#/toolkit/scaffold';
import { Translate } from '#/translations';
import { CenteredLoadingIndicator } from '#/widgets/centered_loading_indicator';
import { EmptyState } from '#/widgets/empty_state';
import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

import { MemberActionDialog } from './member_action_dialog';
import type { MemberAction } from './member_row_actions';
import { TeamMemberList } from './team_member_list';

export interface TeamMembersScreenProps {
  /** The team whose members are shown. */
  teamUuid: string;
}

/**
 * minHeight 0 lets this flex item be shorter than its content; the default would keep it as tall
 * as a long list.
 */
const MAIN = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

const QUESTION_KEY: Record<MemberAction, TranslationKey> = {
  kick: 'battle.team.actions.kick_are_you_sure',
  promote: 'battle.team.actions.promote_are_you_sure',
};

/** The members of the team; a manager slides a row open to kick or promote that member. */
export function TeamMembersScreen({ teamUuid }: TeamMembersScreenProps) {
  const member = useSignedInMember();
  const navigator = useNavigator();
  const load = usePageLoad();
  const [teamData, setTeamData] = useState<BattleTeamMembers>();
  const [isLoading, setIsLoading] = useState(true);

  const loadTeamMembers = useCallback(
    () =>
      load(
        () => ApiDataSource().getBattleTeamMembers(teamUuid),
        (response) => {
          // A refusal empties the list.
          setTeamData(response.status ? response.data : undefined);
          // Runs for a refusal too, but not for a load that fails on the way, which leaves the
          // first spinner up. Nothing sets it back to true, so later reloads keep the current list
          // in view.
          setIsLoading(false);
        },
        OnFailure.keepSpinner,
      ),
    [load, teamUuid],
  );

  useEffect(() => {
    void loadTeamMembers();
  }, [loadTeamMembers]);

  const rows = teamData?.rows ?? [];
  // Kept as one object while its two values stay the same, because the memoised rows compare it by
  // identity. Without a member or a team role the role counts as 0.
  const viewer = useMemo(
    () => ({ uuid: member?.uuid, teamRole: member?.teamRole ?? 0 }),
    [member?.uuid, member?.teamRole],
  );

  // Stable between renders for the same reason as viewer: a new function each time would rebuild
  // every row in view.
  const onAction = useCallback(
    (action: MemberAction, row: TeamMemberRow) => {
      const userUuid = row.uuid ?? '';
      // Only prepared here; the dialog calls it on a yes, and again when the user retries after an
      // error.
      const send =
        action === 'kick'
          ? () => ApiDataSource().kickMemberOfTeam(teamUuid, userUuid)
          : () => ApiDataSource().promoteMemberOfTeam(teamUuid, userUuid);
      fireAndForget(
        navigator.showDialog(() => (
          <MemberActionDialog
            question={Translate.text(QUESTION_KEY[action], { name: row.name })}
            send={send}
            onDone={() => {
              void loadTeamMembers();
            }}
          />
        )),
      );
    },
    [navigator, teamUuid, loadTeamMembers],
  );

  let body;
  // Must be tested before the row count, since rows is also empty until the first answer arrives.
  if (isLoading) body = <CenteredLoadingIndicator colour={themeProgressColour} />;
  else if (rows.length === 0) {
    body = <EmptyState imageHeight={300} text={Translate.text('battle.team.no_team_members')} />;
  } else {
    body = (
      <PullToRefresh onRefresh={loadTeamMembers}>
        <TeamMemberList rows={rows} viewer={viewer} onAction={onAction} />
      </PullToRefresh>
    );
  }
  return (
    <Scaffold title={Translate.text('battle.team.show_team_members')}>
      <Box sx={MAIN}>{body}</Box>
    </Scaffold>
  );
}
