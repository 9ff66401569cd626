import { JsonReader } from './json_reader';

/** A web link: the label shown (the address without scheme) and the address it opens. */
export interface WebLink {
  readonly label: string;
  readonly url: string;
}

function text(map: JsonReader, key: string): string {
  return map.optStr(key) ?? '';
}

function link(map: JsonReader, key: string): WebLink {
  const reader = map.reqObj(key);
  return { label: text(reader, 'label'), url: text(reader, 'url') };
}

/** Who made the app, as each deployment tells it on the about page. */
export class Credits {
  private constructor(
    readonly developers: readonly string[],
    readonly designer: string,
    readonly studioName: string,
    readonly studio: WebLink,
    /** Asset path of the maker's logo. */
    readonly makerLogo: string,
    readonly rights: string,
    readonly company: string,
    readonly maker: WebLink,
  ) {}

  static fromMap(value: unknown): Credits {
    const map = JsonReader.object(value, 'credits');
    const developers = JsonReader.list(map.value('developers') ?? [], 'credits.developers').map(
      (name, index) => {
        if (typeof name !== 'string') throw new TypeError(`credits.developers[${index}]: a text`);
        return name;
      },
    );
    return new Credits(
      developers,
      text(map, 'designer'),
      text(map, 'studio_name'),
      link(map, 'studio'),
      text(map, 'maker_logo'),
      text(map, 'rights'),
      text(map, 'company'),
      link(map, 'maker'),
    );
  }
}
