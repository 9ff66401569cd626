/** The class attribute of the names given, leaving out the conditions that did not hold. */
export function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
