/**
 * A page's own message followed by the server's reason, when the server gave one: a missing or
 * blank reason leaves the message alone rather than ending it in a colon.
 */
export function withServerText(text: string, serverText: string | undefined): string {
  return serverText?.trim() ? `${text}: ${serverText}` : text;
}
