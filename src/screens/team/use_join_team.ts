import type { TranslationKey } from '#/_helpers/translation_key';
import { ApiDataSource } from '#/api/api_data_source';
import type { GenericApiResponse } from '#/api/generic_api_response';
import { useNavigator } from '#/navigation/navigator';
import { useSnackBar } from '#/toolkit/snack_bar';
import { Translate } from '#/translations';
import type { FailurePolicy } from '#/widgets/failure_policy';
import { SNACK_BAR_MS } from '#/widgets/snack_bar_duration';
import { usePageLoad } from '#/widgets/use_page_load';
import { withServerText } from '#/widgets/with_server_text';

import { closeIfShown } from './close_if_shown';

/**
 * Joining a team on behalf of an inviter: the page closes once the server has taken the member,
 * and a refusal says so with the page's text and the server's reason. The two pages that join
 * tell a failed request differently, so each gives its own policy.
 */
export function useJoinTeam(
  refusalKey: TranslationKey,
  onFailure: FailurePolicy<GenericApiResponse<undefined>>,
): (teamUuid: string, inviterUuid: string) => void {
  const send = usePageLoad();
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  return (teamUuid, inviterUuid) => {
    void send(
      () => ApiDataSource().joinTeam(teamUuid, inviterUuid),
      (response) => {
        if (response.status) {
          closeIfShown(navigator);
          return;
        }
        snackBars.show(
          withServerText(Translate.text(refusalKey), response.error),
          SNACK_BAR_MS,
          'queueBehind',
        );
      },
      onFailure,
    );
  };
}
