/** What the badge on the notifications entry shows. */
export interface UnreadBadge {
  readonly text: string;
  /** Inner spacing left and right, in px. */
  readonly paddingX: number;
}

/** A badge only for a positive count; from two digits on it loses its side spacing. */
export function unreadBadge(count: number | undefined): UnreadBadge | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return { text: String(count), paddingX: count <= 9 ? 12 : 0 };
}
