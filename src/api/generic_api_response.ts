import { JsonReader } from '#/models/json_reader';

/** The status test: a reply passes only when its status is exactly the text "ok". */
export function isStatusOk(reply: JsonReader): boolean {
  return reply.value('status') === 'ok';
}

/** The result of a REST call: a refusal is a value (`status` false), not an error. */
export class GenericApiResponse<T> {
  constructor(
    readonly status: boolean,
    readonly error?: string,
    readonly data?: T,
  ) {}

  /** Status and error from a decoded reply; the endpoint fills the data itself. */
  static fromMap<T>(reply: unknown): GenericApiResponse<T> {
    const map = JsonReader.object(reply, 'reply');
    const ok = isStatusOk(map);
    return new GenericApiResponse<T>(ok, ok ? undefined : map.optStr('error'));
  }
}
