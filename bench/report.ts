// One way for every benchmark to print its figures: each beside its budget and their ratio, so a
// reader sees at once how close a figure runs to its limit.

export interface Figure {
  name: string;
  value: number;
  budget: number;
  unit: string;
  /** How many decimals to print; one unless a figure needs more. */
  decimals?: number;
}

/** The ratio of a figure to its budget: below 1 is within budget. */
export function ratio(figure: Figure): number {
  if (figure.budget === 0) return figure.value === 0 ? 0 : Number.POSITIVE_INFINITY;
  return figure.value / figure.budget;
}

export function formatFigure(figure: Figure): string {
  const decimals = figure.decimals ?? 1;
  const over = ratio(figure) > 1 ? '  OVER BUDGET' : '';
  const unit = figure.unit === '' ? '' : ` ${figure.unit}`;
  return (
    `${figure.name}: ${figure.value.toFixed(decimals)}${unit}` +
    ` (budget ${figure.budget.toFixed(decimals)}${unit}, ratio ${ratio(figure).toFixed(2)})${over}`
  );
}

/** Prints a titled block of figures; answers whether all of them are within budget. */
export function printFigures(title: string, figures: readonly Figure[]): boolean {
  console.log(title);
  for (const figure of figures) console.log(`  ${formatFigure(figure)}`);
  return figures.every((figure) => ratio(figure) <= 1);
}
