import { MemberCode } from '#/models/member_code';
import type { QrScanner } from '#/platform/qr_scanner';
import { APP_SCAN_OPTIONS, QrScannerError } from '#/platform/qr_scanner';

export const NO_CODE_TEXT = 'Žiadny kód nebol načítaný';
export const CAMERA_REFUSED_TEXT = 'Musíte povoliť prístup ku kamere';
export const UNKNOWN_ERROR_PREFIX = 'Unknown error: ';

/** What one scan leaves on the scanner page. */
export type MemberScan =
  /** A new status line; with `memberUuid` the scan named a member, whose page opens. */
  | { readonly kind: 'status'; readonly status: string; readonly memberUuid?: string }
  /** The scanner failed in a way that changes nothing on the page. */
  | { readonly kind: 'unchanged' };

function description(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs one scan. The status line shows the scanned text itself, or a fixed message; a member's
 * code (a JSON object whose "uuid" is a text, other members ignored) also names the member.
 */
export async function scanMember(scanner: QrScanner): Promise<MemberScan> {
  try {
    const text = await scanner.scan(APP_SCAN_OPTIONS);
    if (text === undefined) return { kind: 'status', status: NO_CODE_TEXT };
    const memberUuid = MemberCode.fromScan(text)?.uuid;
    return memberUuid === undefined
      ? { kind: 'status', status: text }
      : { kind: 'status', status: text, memberUuid };
  } catch (error) {
    if (error instanceof QrScannerError) {
      return error.code === QrScannerError.PERMISSION
        ? { kind: 'status', status: CAMERA_REFUSED_TEXT }
        : { kind: 'unchanged' };
    }
    return { kind: 'status', status: UNKNOWN_ERROR_PREFIX + description(error) };
  }
}
