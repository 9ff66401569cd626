/** A real number in its shortest decimal form with at least one digit after the point: 2 is "2.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
