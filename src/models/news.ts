import { JsonReader } from './json_reader';

/** A news article of the home page's feed. */
export class News {
  private constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly excerpt: string | undefined,
    /** The article as HTML: shown only in a sandboxed frame, never in our own DOM. */
    readonly content: string | undefined,
    readonly image: string | undefined,
    /** As the server sends it. */
    readonly date: string | undefined,
  ) {}

  static fromMap(value: unknown): News {
    const map = JsonReader.object(value, 'news');
    return new News(
      map.optInt('id'),
      map.optStr('title'),
      map.optStr('excerpt'),
      map.optStr('content'),
      map.optStr('image'),
      map.optStr('date'),
    );
  }
}
