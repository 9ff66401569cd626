import { platform } from '../platform/registry';
import { APP_SCAN_OPTIONS } from '../platform/qr_scanner';
import { isJSON } from '../_helpers/is_json';
import { isJsonObject } from '../_helpers/json_object';

/** The team and the inviting member that a team's invitation code names. */
export interface TeamInvitation {
  readonly teamUuid: string;
  readonly userUuid: string;
}

/** The invitation in a scanned text; any other text, a member's own code among them, gives none. */
function teamInvitationOf(text: string | undefined): TeamInvitation | undefined {
  if (!isJSON(text)) return undefined;
  const decoded: unknown = JSON.parse(text as string);
  if (!isJsonObject(decoded)) return undefined;
  const { user_uuid: userUuid, team_uuid: teamUuid } = decoded;
  if (typeof userUuid !== 'string' || typeof teamUuid !== 'string') return undefined;
  return { teamUuid, userUuid };
}

/** Scans a code with the camera; a cancelled scan, a failing scanner and any other code give none. */
export async function scanTeamInvitation(): Promise<TeamInvitation | undefined> {
  try {
    return teamInvitationOf(await platform().qrScanner.scan(APP_SCAN_OPTIONS));
  } catch {
    return undefined;
  }
}
