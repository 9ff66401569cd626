/** A fake that answers each call with the next scripted outcome, and with a default once none is left. */
export abstract class ScriptedFake<Outcome> {
  private readonly script: Outcome[];

  constructor(
    script: readonly Outcome[],
    private readonly fallback: Outcome,
  ) {
    this.script = [...script];
  }

  /** Queues the outcomes of the next calls. */
  next(...outcomes: Outcome[]): void {
    this.script.push(...outcomes);
  }

  protected take(): Outcome {
    return this.script.shift() ?? this.fallback;
  }
}
