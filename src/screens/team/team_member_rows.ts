import { isJsonObject } from '../../_helpers/json_object';
import { JsonReader } from '../../models/json_reader';

/** One row of the member list, as the page shows it. */
export interface TeamMemberRow {
  /** The member's place in the server's list, from 1. */
  readonly position: number;
  readonly uuid: string | undefined;
  readonly name: string;
  readonly role: number;
  /** The signed-in member's own row. */
  readonly me: boolean;
}

function rowOf(item: unknown, index: number): TeamMemberRow {
  const member = JsonReader.object(item, 'member');
  const user = member.reqObj('user');
  return {
    position: index + 1,
    uuid: user.optStr('uuid'),
    name: user.optStr('name') ?? '',
    role: member.optInt('role') ?? 0,
    me: member.optBool('me') ?? false,
  };
}

/**
 * The rows of a members reply's data ({"members": [...]}); none without one. A member that cannot
 * be read is left out and keeps its place, so one bad entry does not blank the list.
 */
export function teamMemberRows(data: unknown): TeamMemberRow[] {
  if (!isJsonObject(data) || !Array.isArray(data.members)) return [];
  const members: readonly unknown[] = data.members;
  return members.flatMap((item, index) => {
    try {
      return [rowOf(item, index)];
    } catch {
      return [];
    }
  });
}
