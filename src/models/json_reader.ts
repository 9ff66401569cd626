import { isJsonObject, type JsonObject } from '#/_helpers/json_object';
import { parseServerTime, type ServerTime } from '#/_helpers/server_time';
import { TypeUtils } from '#/_helpers/type_utils';

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

function wrongKind(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

/**
 * The length of a present JSON value written out as text, for the rules that keep a value only
 * when it is "longer than one character". Objects and lists are never that short: "{}", "[]".
 */
export function textFormLength(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).length;
  return 2;
}

/**
 * Typed reads of one decoded JSON object. An absent member and JSON null both read as none;
 * a member of the wrong kind throws a TypeError, which fails the operation decoding it.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonObject,
    private readonly where: string,
  ) {}

  static object(value: unknown, where: string): JsonReader {
    if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
    return new JsonReader(value, where);
  }

  static list(value: unknown, where: string): readonly unknown[] {
    if (!Array.isArray(value)) throw wrongKind(where, 'a list', value);
    return value;
  }

  /** A list whose every element is an object. */
  static objects(value: unknown, where: string): JsonReader[] {
    return JsonReader.list(value, where).map((item, index) =>
      JsonReader.object(item, `${where}[${index}]`),
    );
  }

  /** The decoded object itself, for payloads passed on as they came. */
  get raw(): JsonObject {
    return this.map;
  }

  private at(key: string): string {
    return `${this.where}.${key}`;
  }

  /** The member's value; none when absent or null. Only own members count. */
  value(key: string): unknown {
    if (!Object.hasOwn(this.map, key)) return undefined;
    return this.map[key] ?? undefined;
  }

  /** Whether the object has the member at all, null included. */
  has(key: string): boolean {
    return Object.hasOwn(this.map, key);
  }

  optStr(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    throw wrongKind(this.at(key), 'a text', value);
  }

  /** A text, or none for any other kind: for fields whose default is better than failing. */
  textOrNone(key: string): string | undefined {
    const value = this.value(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** A required server date-time text, parsed; absent, another kind or another text fails. */
  reqDateTime(key: string): ServerTime {
    const value = this.value(key);
    if (typeof value !== 'string') throw wrongKind(this.at(key), 'a date-time text', value);
    return parseServerTime(value);
  }

  optBool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw wrongKind(this.at(key), 'a boolean', value);
  }

  optNum(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'number') return value;
    throw wrongKind(this.at(key), 'a number', value);
  }

  reqNum(key: string): number {
    const value = this.optNum(key);
    if (value === undefined) throw wrongKind(this.at(key), 'a number', value);
    return value;
  }

  /**
   * An integer the app can hold exactly: 2^64 or 1e308 would come back rounded, so an id or a
   * start point read from one could never be sent back as the server gave it.
   */
  optInt(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || (typeof value === 'number' && Number.isSafeInteger(value))) {
      return value;
    }
    throw wrongKind(this.at(key), 'an integer', value);
  }

  /** An integer sent as a number or as a text of one. */
  reqLenientInt(key: string): number {
    return TypeUtils.parseIntIgnore(this.value(key));
  }

  /** A real sent as a text of a decimal number; a JSON number is the wrong kind here. */
  reqDecimalText(key: string): number {
    const value = this.value(key);
    if (typeof value !== 'string') throw wrongKind(this.at(key), 'a text of a number', value);
    return TypeUtils.parseDoubleIgnore(value);
  }

  optObj(key: string): JsonReader | undefined {
    const value = this.value(key);
    return value === undefined ? undefined : JsonReader.object(value, this.at(key));
  }

  reqObj(key: string): JsonReader {
    return JsonReader.object(this.value(key), this.at(key));
  }

  optList(key: string): readonly unknown[] | undefined {
    const value = this.value(key);
    return value === undefined ? undefined : JsonReader.list(value, this.at(key));
  }

  reqList(key: string): readonly unknown[] {
    return JsonReader.list(this.value(key), this.at(key));
  }

  reqObjects(key: string): JsonReader[] {
    return JsonReader.objects(this.value(key), this.at(key));
  }
}
