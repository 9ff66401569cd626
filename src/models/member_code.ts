import { isJSON } from '#/_helpers/is_json';
import { isJsonObject } from '#/_helpers/json_object';

/** A member's own code, as staff scan it: a JSON object whose "uuid" names the member. */
export class MemberCode {
  private constructor(readonly uuid: string) {}

  /**
   * The member a scanned text names; none for a text that is not JSON or has no uuid. JSON that is
   * no object, or a uuid that is no text, fails.
   */
  static fromScan(text: string): MemberCode | undefined {
    if (!isJSON(text)) return undefined;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError('The code is not a JSON object');
    const uuid = decoded.uuid;
    if (uuid === undefined || uuid === null) return undefined;
    if (typeof uuid !== 'string') throw new TypeError('The member uuid in the code is not a text');
    return new MemberCode(uuid);
  }
}
