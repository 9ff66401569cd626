/** A page's own message followed by the server's reason, when the server gave one. */
export function withServerText(text: string, serverText: string | undefined): string {
  return serverText === undefined ? text : `${text}: ${serverText}`;
}
