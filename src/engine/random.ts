/** Uniform pseudo-random numbers. */
export interface Random {
  /** A double in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, bound). */
  nextInt(bound: number): number;
}

const MASK_64 = (1n << 64n) - 1n;
const GOLDEN_GAMMA = 0x9e3779b97f4a7c15n;
const TWO_POW_53 = 2 ** 53;

/**
 * SplitMix64 (Steele, Lea and Flood), seeded with a 64-bit integer: the same seed gives the same
 * numbers on every device, since it works on exact 64-bit integers only.
 */
export class SeededRandom implements Random {
  private state: bigint;

  constructor(seed: bigint) {
    this.state = BigInt.asUintN(64, seed);
  }

  /** The next 64 raw bits. */
  nextBits(): bigint {
    this.state = (this.state + GOLDEN_GAMMA) & MASK_64;
    let z = this.state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & MASK_64;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & MASK_64;
    return z ^ (z >> 31n);
  }

  nextDouble(): number {
    return Number(this.nextBits() >> 11n) / TWO_POW_53;
  }

  nextInt(bound: number): number {
    return Math.floor(this.nextDouble() * bound);
  }
}

/** The platform's own unseeded generator. */
export class UnseededRandom implements Random {
  nextDouble(): number {
    return Math.random();
  }

  nextInt(bound: number): number {
    return Math.floor(Math.random() * bound);
  }
}
