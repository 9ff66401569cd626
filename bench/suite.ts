import type { Bench } from './harness';
import type { Figure } from './report';

/** Figures printed under one title; those of an enforced block fail the run when over budget. */
export interface FigureBlock {
  title: string;
  enforced: boolean;
  figures: Figure[];
  /** Lines printed under the figures: what explains them. */
  notes?: string[];
}

/**
 * One benchmark, answering its figures. An app suite drives the release build against the
 * back-end; a page suite serves a benchmark page of its own, so it needs neither.
 */
export type Suite =
  | { name: string; usesApp: true; run(bench: Bench): Promise<FigureBlock[]> }
  | { name: string; usesApp: false; run(): Promise<FigureBlock[]> };
