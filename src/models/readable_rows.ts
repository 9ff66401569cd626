/**
 * The rows of a list that `read` can read, in order; the others are left out, so that one bad
 * row from the server does not blank the page that lists them.
 */
export function readableRows<T>(
  list: readonly unknown[],
  where: string,
  read: (value: unknown, where: string) => T,
): T[] {
  return list.flatMap((value, index) => {
    try {
      return [read(value, `${where}[${String(index)}]`)];
    } catch {
      return [];
    }
  });
}
