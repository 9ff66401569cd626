/** Whether the value is a text that parses as JSON, of any kind (a bare number and null included). */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}
