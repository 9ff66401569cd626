/**
 * A reply's "result" kept as it came, with the model that reads it. Some endpoints never look
 * inside their result, so no shape of it fails them; the caller that needs the model reads it,
 * and a result that cannot be read fails there.
 */
export class UnreadResult<T> {
  constructor(
    readonly raw: unknown,
    private readonly decode: (raw: unknown) => T,
  ) {}

  read(): T {
    return this.decode(this.raw);
  }
}
