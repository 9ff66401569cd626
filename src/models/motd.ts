import { createElement, type ReactElement } from 'react';
import { ApiDataSource } from '../api/api_data_source';
import { JsonReader } from './json_reader';
import { MotdLikeButton } from './motd_like_button';
import { MotdReadIndicator } from './motd_read_indicator';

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

  /** The seen mark above the like button, for the message list. */
  getReadIndicator(onTap: () => void): ReactElement {
    return createElement(MotdReadIndicator, { seen: this.seen, liked: this.liked, onTap });
  }

  /** The like button alone, for the message page. */
  geLikeButtonIndicator(onTap: () => void): ReactElement {
    return createElement(MotdLikeButton, { liked: this.liked, onTap });
  }

  /**
   * Asks the server to flip the like. The local flag stays as it is: the page reloads the
   * message afterwards, and a refusal is not looked at.
   */
  async setChangeLiked(): Promise<void> {
    await ApiDataSource().setMotdStatus({ type: 'liked', uuid: this.uuid ?? '' });
  }
}
