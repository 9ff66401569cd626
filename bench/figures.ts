// Small statistics the benchmarks share.
import type { Figure } from './report';

export type { Figure };

/** The value below which the given share of the samples lie (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

/** A timing figure: the given share of the samples, in ms with two decimals. */
export function msFigure(
  name: string,
  samples: readonly number[],
  share: number,
  budget: number,
): Figure {
  return { name, value: percentile(samples, share), budget, unit: 'ms', decimals: 2 };
}
