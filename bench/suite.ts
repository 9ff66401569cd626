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

/** One benchmark: it drives the bench and answers its figures. */
export interface Suite {
  name: string;
  run(bench: Bench): Promise<FigureBlock[]>;
}
