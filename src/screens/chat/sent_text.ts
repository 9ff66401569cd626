/**
 * What the input keeps once its text `sent` has been taken by the server: what was typed after
 * it. An input edited inside the sent part while the send ran keeps all it holds, so nothing the
 * member typed is lost.
 */
export function textAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}
