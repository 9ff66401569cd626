import type { Navigator } from '#/navigation/navigator';

/** Closes the calling page only while it is the top entry, so a page opened over it stays. */
export function closeIfShown(navigator: Navigator): void {
  if (navigator.entries.at(-1)?.id === navigator.entry.id) navigator.pop();
}
