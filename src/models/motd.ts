/*
 * Turns one decoded JSON object into a read-only message of the day. Its members are optional:
 * absent or null reads as undefined, while a wrong kind throws a TypeError. Link and picture come
 * from the nested extra object, the rest from the top level.
 */
import { JsonReader } from './json_reader';

/** A message of the day. */
export class Motd {
  private constructor(
    readonly uuid: string | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
    readonly image: string | undefined,
    readonly url: string | undefined,
    /** As the server sends it. */
    readonly sentAt: string | undefined,
    readonly seen: boolean | undefined,
    readonly liked: boolean | undefined,
  ) {}

  static fromMap(value: unknown): Motd {
    const map = JsonReader.object(value, 'motd');
    const uuid = map.optStr('uuid');
    const title = map.optStr('title');
    const message = map.optStr('message');
    const sentAt = map.optStr('sent_at');
    const seen = map.optBool('seen');
    const liked = map.optBool('liked');
    const extra = map.optObj('extra');
    const url = extra?.has('url') ? extra.optStr('url') : undefined;
    const image = extra?.has('image') ? extra.optStr('image') : undefined;
    // Image goes before url here, and both have the same type, so swapping them would still
    // compile.
    return new Motd(uuid, title, message, image, url, sentAt, seen, liked);
  }
}
