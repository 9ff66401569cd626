import { JsonReader } from './json_reader';

/** A message of the day. */
export class Motd {
  uuid: string | undefined;
  title: string | undefined;
  message: string | undefined;
  image: string | undefined;
  url: string | undefined;
  /** As the server sends it. */
  sentAt: string | undefined;
  seen: boolean | undefined;
  liked: boolean | undefined;

  private constructor() {}

  static fromMap(value: unknown): Motd {
    const map = JsonReader.object(value, 'motd');
    const motd = new Motd();
    motd.uuid = map.optStr('uuid');
    motd.title = map.optStr('title');
    motd.message = map.optStr('message');
    motd.sentAt = map.optStr('sent_at');
    motd.seen = map.optBool('seen');
    motd.liked = map.optBool('liked');
    const extra = map.optObj('extra');
    if (extra?.has('url')) motd.url = extra.optStr('url');
    if (extra?.has('image')) motd.image = extra.optStr('image');
    return motd;
  }
}
