/*
 * Shows teams and invitations and lets members into teams. Both ways in, by a member's code and by
 * an invitation, end in the same step, which refuses anybody who already has a team and otherwise
 * sets the team on the user record. Each route makes its checks before it changes anything, so a
 * refused request leaves the store as it was. Refusals are thrown as errors with a text in the
 * reader's language.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { actorOf } from '../core/actor';
import { ApiError } from '../core/api_error';
import { formOf } from '../core/body_parsers';
import { done, ok } from '../core/envelope';
import { localize } from '../core/messages';
import type { Localized } from '../core/messages';
import type { InviteRecord, TeamRecord, UserRecord } from '../store/records';
import { publicName, teamJson } from '../views/users';
import type { AreaContext } from './area_context';

/** The team role of a member who joins by a code, a link or an invitation. */
export const JOINED_ROLE = 1;

/**
 * Checking with satisfies keeps the exact keys, so a misspelled key passed to refused does not
 * compile, while each entry must still fit Localized.
 */
const texts = {
  team_not_found: { en: 'Team not found.', sk: 'Tím sa nenašiel.' },
  invite_not_found: { en: 'Invitation not found.', sk: 'Pozvánka sa nenašla.' },
  invite_used: {
    en: 'This invitation has already been accepted.',
    sk: 'Táto pozvánka už bola prijatá.',
  },
  already_in_team: {
    en: 'You are already in a team. Leave it before you join another one.',
    sk: 'Už ste v tíme. Pred pridaním do iného tímu ho musíte opustiť.',
  },
  inviter_not_member: {
    en: 'The member who invited you is not in this team.',
    sk: 'Člen, ktorý vás pozval, nie je v tomto tíme.',
  },
} satisfies Record<string, Localized>;

/**
 * Returns the error and leaves the throw to the caller, so TypeScript knows that the code after it
 * has a value.
 */
function refused(request: FastifyRequest, statusCode: number, key: keyof typeof texts): ApiError {
  return new ApiError(statusCode, localize(request, texts[key]));
}

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Teams as members see and join them; invitations are for the invited address's account only. */
export function registerTeams(v1: FastifyInstance, context: AreaContext): void {
  const { store, clock } = context;
  // A function, so that each use reads the state the store holds at that moment and not the one
  // from registration.
  const state = () => store.state;

  const teamOf = (request: FastifyRequest, uuid: string): TeamRecord => {
    const team = state().teams.get(uuid);
    if (!team) throw refused(request, 404, 'team_not_found');
    return team;
  };

  // Somebody else's invitation looks like none at all.
  const inviteFor = (request: FastifyRequest, actor: UserRecord, uuid: string): InviteRecord => {
    // Accepted invitations pass here too; each route decides for itself how to answer those.
    const invite = state().invites.get(uuid);
    if (!invite || !sameAddress(invite.email, actor.email)) {
      throw refused(request, 404, 'invite_not_found');
    }
    return invite;
  };

  // The one place that puts a member into a team. It throws before it changes the record, so a
  // member keeps their present team and role when refused.
  const enter = (request: FastifyRequest, actor: UserRecord, team: TeamRecord) => {
    if (actor.team) throw refused(request, 422, 'already_in_team');
    actor.team = { uuid: team.uuid, role: JOINED_ROLE };
  };

  v1.get<{ Params: { uuid: string } }>('/battles/team/:uuid', (request) =>
    ok(teamJson(request, teamOf(request, request.params.uuid))),
  );

  v1.get<{ Params: { uuid: string } }>('/battles/invite/:uuid', (request) => {
    const invite = inviteFor(request, actorOf(request), request.params.uuid);
    // A used invitation cannot be looked at any more and answers like an unknown one; accepting it
    // gives 422 instead.
    if (invite.acceptedAt) throw refused(request, 404, 'invite_not_found');
    const inviter = store.userByUuid(invite.inviterUuid);
    // The inviter's account may be missing. The reply then still carries their uuid, with null as
    // the name.
    return ok({
      uuid: invite.uuid,
      email: invite.email,
      user: { uuid: invite.inviterUuid, name: inviter ? publicName(inviter) : null },
      team: teamJson(request, teamOf(request, invite.teamUuid)),
    });
  });

  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/join', (request) => {
    const actor = actorOf(request);
    const team = teamOf(request, request.params.uuid);
    const inviter = store.userByUuid(formOf(request).get('invited_by_uuid') ?? '');
    // One comparison covers three cases: an unknown inviter and one without a team both give
    // undefined, and one from another team gives a different uuid. The team was found above, so
    // its uuid is never undefined.
    if (inviter?.team?.uuid !== team.uuid) throw refused(request, 422, 'inviter_not_member');
    enter(request, actor, team);
    return done();
  });

  v1.post<{ Params: { uuid: string } }>('/battles/invite/:uuid/accept', (request) => {
    const actor = actorOf(request);
    const invite = inviteFor(request, actor, request.params.uuid);
    // Checked before enter, because a member who accepted earlier is usually still in the team and
    // would otherwise be told about that instead.
    if (invite.acceptedAt) throw refused(request, 422, 'invite_used');
    enter(request, actor, teamOf(request, invite.teamUuid));
    // Set only after enter has succeeded. If the member is refused for having a team, the
    // invitation stays open for later.
    invite.acceptedAt = clock.now();
    return done();
  });
}
