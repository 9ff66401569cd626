import type { GenericApiResponse } from '#/api/generic_api_response';
import { Translate } from '#/translations';

/** What a push page says of the server's answer; a refusal without a reason still says it failed. */
export function pushOutcomeText(reply: GenericApiResponse<undefined>): string {
  if (reply.status) return Translate.text('user.admin.notifications.success');
  // The failure text ends where the server's reason follows it.
  if (reply.error) return Translate.text('user.admin.notifications.error') + reply.error;
  return Translate.text('user.admin.notifications.send_failed');
}
