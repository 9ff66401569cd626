import { JsonReader } from '../models/json_reader';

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
    const ok = map.value('status') === 'ok';
    return new GenericApiResponse<T>(ok, ok ? undefined : map.optStr('error'));
  }
}
