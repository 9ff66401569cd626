/** A real number in its shortest decimal form with at least one decimal: 10.0, 12.5, 0.1. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
