/**
 * The text of a member's QR code, which the staff scanner reads: `{"uuid":"…"}` without spaces.
 * Joined by hand on purpose: a uuid holds only hex digits and hyphens, and the scanner expects
 * exactly these characters.
 */
export function memberQrText(uuid: string): string {
  return '{"uuid":"' + uuid + '"}';
}
