import { JsonReader } from './json_reader';

/** One hit of the staff member search. */
export class UserSearchResult {
  private constructor(
    readonly uuid: string | undefined,
    readonly name: string | undefined,
    readonly email: string | undefined,
    /** The address of the member's picture. */
    readonly avatar: string | undefined,
  ) {}

  static fromMap(value: unknown): UserSearchResult {
    const map = JsonReader.object(value, 'search hit');
    return new UserSearchResult(
      map.optStr('uuid'),
      map.optStr('name'),
      map.optStr('email'),
      map.optStr('avatar'),
    );
  }
}
