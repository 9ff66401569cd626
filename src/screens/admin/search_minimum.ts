/** The fewest characters a member search asks the server with. */
export const SEARCH_MINIMUM = 3;

/** Every character counts as typed, blanks included; nothing is trimmed. */
export function isLongEnoughToSearch(text: string): boolean {
  return text.length >= SEARCH_MINIMUM;
}
