// Small statistics the benchmarks share.
import type { Figure } from './report';

export type { Figure };

/** The value below which the given share of the samples lie (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  if (sorted.length % 2 === 1) return sorted[middle] ?? Number.NaN;
  return ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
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

/**
 * The longest gap between two frames on screen in which none was dropped: a steady 60 Hz screen
 * reads a little over 16.7 ms with the timer's jitter, a dropped frame makes it twice that.
 */
export const FRAME_INTERVAL_BUDGET_MS = 25;
