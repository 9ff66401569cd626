import { TeamInvitation } from '#/models/team_invitation';
import { APP_SCAN_OPTIONS } from '#/platform/qr_scanner';
import { platform } from '#/platform/registry';

/** Scans a code with the camera; a cancelled scan, a failing scanner and any other code give none. */
export async function scanTeamInvitation(): Promise<TeamInvitation | undefined> {
  try {
    return TeamInvitation.fromScan(await platform().qrScanner.scan(APP_SCAN_OPTIONS));
  } catch {
    return undefined;
  }
}
