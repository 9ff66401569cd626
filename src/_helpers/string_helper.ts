export class StringHelper {
  /**
   * The mini-game's seed of a text: seed × 31 + each Unicode code point, wrapping as a signed
   * 64-bit integer. No text gives 0.
   */
  static stringToSeed(text: string | null | undefined): bigint {
    let seed = 0n;
    if (text == null) return seed;
    // for…of walks code points: a surrogate pair counts once, a lone surrogate as itself.
    for (const character of text) {
      seed = BigInt.asIntN(64, seed * 31n + BigInt(character.codePointAt(0) ?? 0));
    }
    return seed;
  }
}
