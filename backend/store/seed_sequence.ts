/** A small fixed sequence of numbers in [0, 1), so a generated seed is the same on every reset. */
export function seedSequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
