/*
 * Lets members invite others to their team by mail, look at an invitation, accept it, or join
 * through a member's code. Inviting puts a record in the invites map under its uuid and mails a
 * link ending in that uuid; viewing and accepting read it back through inviteFor, which ties it to
 * the actor's address. Joining by code needs no such record. Both ways in end in enter, which
 * changes the actor's user record in place.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf } from '../core/actor';
import { formOf } from '../core/body_parsers';
import { isEmailAddress } from '../core/email_address';
import { done, ok } from '../core/envelope';
import { refusalsFrom } from '../core/messages';
import { invitationMail } from '../mail/mails';
import type { InviteRecord, TeamRecord, UserRecord } from '../store/records';
import { publicName, teamJsonFor } from '../views/users';
import type { AreaContext } from './area_context';
import { countInvitation } from './invitation_limits';
import { JOINED_ROLE, memberOf, requireNoTeam, teamOf } from './team_rules';

const refused = refusalsFrom({
  invite_not_found: { en: 'Invitation not found.', sk: 'Pozvánka sa nenašla.' },
  invite_used: {
    en: 'This invitation has already been accepted.',
    sk: 'Táto pozvánka už bola prijatá.',
  },
  inviter_not_member: {
    en: 'The member who invited you is not in this team.',
    sk: 'Člen, ktorý vás pozval, nie je v tomto tíme.',
  },
  invite_email_invalid: {
    en: 'The e-mail address is not valid.',
    sk: 'E-mailová adresa nie je platná.',
  },
  invitee_in_team: {
    en: 'This member is already in your team.',
    sk: 'Tento člen už je vo vašom tíme.',
  },
});

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Invitations by e-mail (the link carries the invitation's uuid) and joining by a member's code
 * (the team's uuid and the inviter's). An invitation is for the invited address's account only.
 */
export function registerInvitations(v1: FastifyInstance, context: AreaContext): void {
  const { store, clock } = context;
  // Read through a function so that a handler sees the object store.state holds at that moment,
  // not the one from registration.
  const state = () => store.state;

  // Somebody else's invitation looks like none at all.
  const inviteFor = (request: FastifyRequest, actor: UserRecord, uuid: string): InviteRecord => {
    const invite = state().invites.get(uuid);
    if (!invite || !sameAddress(invite.email, actor.email)) {
      throw refused(request, 404, 'invite_not_found');
    }
    return invite;
  };

  const enter = (request: FastifyRequest, actor: UserRecord, team: TeamRecord) => {
    // The assignment below replaces whatever team the actor had, so this check has to come first.
    requireNoTeam(request, actor);
    actor.team = { uuid: team.uuid, role: JOINED_ROLE };
  };

  // Any member may invite to their own team; a pending invitation to the same address is sent again.
  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/invite', (request) => {
    const team = teamOf(request, store, request.params.uuid);
    const inviter = memberOf(request, team);
    // A missing field becomes an empty string and meets the same format check as a mistyped
    // address.
    const email = (formOf(request).get('email') ?? '').trim();
    if (!isEmailAddress(email)) throw refused(request, 422, 'invite_email_invalid');
    // An address without an account gives undefined, which never equals the team's uuid, so
    // strangers can be invited. So can members of other teams; they are stopped only on entering.
    if (store.userByEmail(email)?.team?.uuid === team.uuid) {
      throw refused(request, 422, 'invitee_in_team');
    }
    // Counted after the address checks, so a mistyped address uses up nothing, and before the
    // search for a pending invitation, so sending again counts too.
    countInvitation(request, state(), inviter.uuid, email, clock.now());
    const pending = [...state().invites.values()].find(
      (invite) =>
        invite.teamUuid === team.uuid && !invite.acceptedAt && sameAddress(invite.email, email),
    );
    // Reusing the pending record keeps its uuid, so the link in an earlier mail goes on working.
    // An accepted invitation is not pending, so inviting that address again makes a new record.
    const invite: InviteRecord = pending ?? {
      uuid: randomUUID(),
      teamUuid: team.uuid,
      inviterUuid: inviter.uuid,
      email,
      sentAt: clock.now(),
      acceptedAt: null,
    };
    state().invites.set(invite.uuid, invite);
    const link = `${context.appLinkBase}${invite.uuid}`;
    context.outbox.send(
      invitationMail(request, email, { team: team.name, inviter: publicName(inviter), link }),
    );
    return done();
  });

  v1.get<{ Params: { uuid: string } }>('/battles/invite/:uuid', (request) => {
    const actor = actorOf(request);
    const invite = inviteFor(request, actor, request.params.uuid);
    // Once accepted, an invitation can no longer be viewed, while accepting it again gets the
    // clearer invite_used refusal.
    if (invite.acceptedAt) throw refused(request, 404, 'invite_not_found');
    const inviter = store.userByUuid(invite.inviterUuid);
    return ok({
      uuid: invite.uuid,
      email: invite.email,
      user: { uuid: invite.inviterUuid, name: inviter ? publicName(inviter) : null },
      team: teamJsonFor(request, teamOf(request, store, invite.teamUuid), actor),
    });
  });

  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/join', (request) => {
    const actor = actorOf(request);
    const team = teamOf(request, store, request.params.uuid);
    const inviter = store.userByUuid(formOf(request).get('invited_by_uuid') ?? '');
    // An unknown inviter gives undefined here and is refused just like one from another team.
    if (inviter?.team?.uuid !== team.uuid) throw refused(request, 422, 'inviter_not_member');
    enter(request, actor, team);
    return done();
  });

  v1.post<{ Params: { uuid: string } }>('/battles/invite/:uuid/accept', (request) => {
    const actor = actorOf(request);
    const invite = inviteFor(request, actor, request.params.uuid);
    // Checked before enter, so a member who left the team cannot come back with the same
    // invitation.
    if (invite.acceptedAt) throw refused(request, 422, 'invite_used');
    enter(request, actor, teamOf(request, store, invite.teamUuid));
    // Set only after enter has succeeded. If the actor still has a team, enter throws and the
    // invitation stays open for a later try.
    invite.acceptedAt = clock.now();
    return done();
  });
}
