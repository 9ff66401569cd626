// One way for every benchmark to print its figures: each beside its budget and their ratio, so a
// reader sees at once how close a figure runs to its limit.

export interface Figure {
  name: string;
  value: number;
  budget: number;
  unit: string;
  /** How many decimals to print; one unless a figure needs more. */
  decimals?: number;
  /** The budget is a floor the figure must reach (a score), not a ceiling. */
  atLeast?: boolean;
}

/** The ratio of a figure to its budget, taken so that at most 1 is within budget. */
export function ratio(figure: Figure): number {
  const [part, whole] = figure.atLeast
    ? [figure.budget, figure.value]
    : [figure.value, figure.budget];
  if (whole === 0) return part === 0 ? 0 : Number.POSITIVE_INFINITY;
  return part / whole;
}

export function formatFigure(figure: Figure): string {
  const decimals = figure.decimals ?? 1;
  const over = ratio(figure) > 1 ? '  OVER BUDGET' : '';
  const unit = figure.unit === '' ? '' : ` ${figure.unit}`;
  return (
    `${figure.name}: ${figure.value.toFixed(decimals)}${unit}` +
    ` (budget ${figure.atLeast ? 'at least ' : ''}${figure.budget.toFixed(decimals)}${unit}, ratio ${ratio(figure).toFixed(2)})${over}`
  );
}

/** Prints a titled block of figures; answers whether all of them are within budget. */
export function printFigures(title: string, figures: readonly Figure[]): boolean {
  console.log(title);
  for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
  return figures.every((figure) => ratio(figure) <= 1);
}
