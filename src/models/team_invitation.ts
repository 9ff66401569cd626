import { isJSON } from '#/_helpers/is_json';
import { isJsonObject } from '#/_helpers/json_object';

/** The team and the inviting member that a team's invitation code names. */
export class TeamInvitation {
  private constructor(
    readonly teamUuid: string,
    readonly userUuid: string,
  ) {}

  /** The invitation in a scanned text; any other text, a member's own code among them, gives none. */
  static fromScan(text: string | undefined): TeamInvitation | undefined {
    if (!isJSON(text)) return undefined;
    const decoded: unknown = JSON.parse(text as string);
    if (!isJsonObject(decoded)) return undefined;
    const { user_uuid: userUuid, team_uuid: teamUuid } = decoded;
    if (typeof userUuid !== 'string' || typeof teamUuid !== 'string') return undefined;
    return new TeamInvitation(teamUuid, userUuid);
  }
}
