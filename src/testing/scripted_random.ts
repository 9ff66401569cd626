import type { Random } from '#/engine/random';

/** A generator that gives the numbers a test lists, in order, and counts the draws. */
export class ScriptedRandom implements Random {
  draws = 0;
  private readonly values: number[];

  constructor(values: readonly number[]) {
    this.values = [...values];
  }

  private next(): number {
    const value = this.values.shift();
    if (value === undefined) throw new Error('The script has no more numbers');
    this.draws++;
    return value;
  }

  nextDouble(): number {
    return this.next();
  }

  /** The scripted value itself, which must be below the bound. */
  nextInt(bound: number): number {
    const value = this.next();
    if (!Number.isInteger(value) || value < 0 || value >= bound) {
      throw new Error(`${value} is no integer below ${bound}`);
    }
    return value;
  }
}
