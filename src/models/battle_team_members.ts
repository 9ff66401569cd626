import { isJsonObject } from '#/_helpers/json_object';

import { JsonReader } from './json_reader';

/** One member of a team's member list. */
export interface TeamMemberRow {
  /** The member's place in the server's list, from 1. */
  readonly position: number;
  readonly uuid: string | undefined;
  readonly name: string;
  /** The member's team role. */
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

/** A team's members, as the data of a members reply lists them ({"members": [...]}). */
export class BattleTeamMembers {
  private constructor(readonly rows: readonly TeamMemberRow[]) {}

  /**
   * Reads whatever the reply holds and never fails: without a list there are no rows, and a
   * member that cannot be read is left out and keeps its place, so one bad entry does not blank
   * the list.
   */
  static fromMap(value: unknown): BattleTeamMembers {
    if (!isJsonObject(value) || !Array.isArray(value.members)) return new BattleTeamMembers([]);
    const members: readonly unknown[] = value.members;
    return new BattleTeamMembers(
      members.flatMap((item, index) => {
        try {
          return [rowOf(item, index)];
        } catch {
          return [];
        }
      }),
    );
  }
}
