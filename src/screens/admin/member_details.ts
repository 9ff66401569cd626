import { ApiDataSource } from '#/api/api_data_source';
import type { GenericApiResponse } from '#/api/generic_api_response';
import type { PointTotals } from '#/models/point_totals';
import type { User } from '#/models/user';

/** What the member page shows of one member: the member reply and the point totals, if any. */
export interface MemberDetails {
  readonly member: GenericApiResponse<User>;
  readonly totals: PointTotals | undefined;
}

/**
 * Loads a member and then the totals of the member the server returned. A refused member gets no
 * totals request; refused totals leave them absent; a failure on the way in either fails the load.
 */
export async function loadMemberDetails(uuid: string): Promise<MemberDetails> {
  const member = await ApiDataSource().fetchUserInfo(uuid);
  if (!member.status || !member.data) return { member, totals: undefined };
  const totals = await ApiDataSource().fetchUserPointsTotal(member.data.uuid ?? '');
  return { member, totals: totals.status ? totals.data : undefined };
}
