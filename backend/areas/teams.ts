/*
 * Registers the routes that found, show and edit teams, take their picture, list their members,
 * and kick or promote them. Where the path names a team, a handler finds it first, then checks
 * whether the caller may act, and only then takes the body and writes. Membership is kept on the
 * user, whose `team` holds the team's uuid and a role, so kicking and promoting change the user's
 * record and not the team's.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { actorOf, STAFF_ROLE } from '../core/actor';
import { isBlank } from '../core/blank_text';
import { formOf, jsonOf } from '../core/body_parsers';
import { isEmailAddress } from '../core/email_address';
import { done, ok } from '../core/envelope';
import { refusalsFrom } from '../core/messages';
import type { TeamRecord, UserRecord } from '../store/records';
import type { TeamJson } from '../views/users';
import { publicName, teamJson, teamJsonFor } from '../views/users';
import type { AreaContext } from './area_context';
import { receivePicture } from './picture_upload';
import {
  CAPTAIN_TEAM_ROLE,
  captainOf,
  editorOf,
  managerOf,
  membersOf,
  requireNoTeam,
  teamOf,
  teamRefusal,
} from './team_rules';

const MAX_TEAM_NAME = 60;
const MAX_CONTACT = 120;

/**
 * Checks the shape and the contact lengths; the rules for the name are in detailsOf, where each
 * has its own message. A missing contact_info turns into four empty strings, so an edit that
 * leaves it out clears the stored contact.
 */
const teamBody = z.object({
  name: z.string(),
  // The app names the signed-in member here; the server takes who acts from the token.
  user_uuid: z.string().optional(),
  contact_info: z
    .object({
      email: z.string().max(MAX_CONTACT).default(''),
      phone: z.string().max(MAX_CONTACT).default(''),
      school_name: z.string().max(MAX_CONTACT).default(''),
      school_address: z.string().max(MAX_CONTACT).default(''),
    })
    .default({ email: '', phone: '', school_name: '', school_address: '' }),
});

const refused = refusalsFrom({
  name_required: { en: 'The team needs a name.', sk: 'Tím musí mať názov.' },
  name_too_long: { en: 'The team name is too long.', sk: 'Názov tímu je príliš dlhý.' },
  contact_email_invalid: {
    en: 'The contact e-mail must be a valid e-mail address.',
    sk: 'Kontaktný e-mail musí byť platná e-mailová adresa.',
  },
  member_not_in_team: {
    en: 'This member is not in your team.',
    sk: 'Tento člen nie je vo vašom tíme.',
  },
  not_yourself: {
    en: 'You cannot do this to yourself.',
    sk: 'Toto nemôžete urobiť sami sebe.',
  },
  top_role: {
    en: 'This member already has the highest team role.',
    sk: 'Tento člen už má najvyššiu rolu v tíme.',
  },
});

type TeamDetails = Pick<TeamRecord, 'name' | 'contact'>;

/**
 * Gives the cleaned name and contact, or throws before the caller has written anything, so
 * founding and editing can both use the result directly.
 */
function detailsOf(request: FastifyRequest): TeamDetails {
  const body = jsonOf(request, teamBody);
  const name = body.name.trim();
  // Trimming leaves zero-width characters in place, so a name made of them is not empty here and
  // has to be caught by isBlank. The length is measured after trimming: 60 letters with spaces
  // around them pass, 61 do not.
  if (isBlank(name)) throw refused(request, 422, 'name_required');
  if (name.length > MAX_TEAM_NAME) throw refused(request, 422, 'name_too_long');
  const contact = body.contact_info;
  const email = contact.email.trim();
  if (email !== '' && !isEmailAddress(email)) throw refused(request, 422, 'contact_email_invalid');
  return {
    name,
    contact: {
      email,
      phone: contact.phone.trim(),
      schoolName: contact.school_name.trim(),
      schoolAddress: contact.school_address.trim(),
    },
  };
}

/** The app reads a saved team from the top of the reply, beside the envelope's keys. */
function savedTeam(team: TeamJson) {
  // The envelope is spread last, so its own keys win over any team key of the same name.
  return { ...team, ...ok(team) };
}

/** Teams: founding and editing, the picture, the members, kicking and promoting. */
export function registerTeams(v1: FastifyInstance, context: AreaContext): void {
  const { store } = context;

  v1.get<{ Params: { uuid: string } }>('/battles/team/:uuid', (request) =>
    ok(teamJsonFor(request, teamOf(request, store, request.params.uuid), actorOf(request))),
  );

  // The founder is whoever founds it, and becomes its captain.
  v1.post('/battles/team', (request) => {
    const actor = actorOf(request);
    // Comes before the body is read, so a member who has a team hears that reason even when the
    // form is faulty too.
    requireNoTeam(request, actor);
    // detailsOf runs while this object is being built. If it throws, neither the team nor the
    // membership below has been stored.
    const team: TeamRecord = {
      uuid: randomUUID(),
      ownerUuid: actor.uuid,
      notes: '',
      avatar: null,
      ...detailsOf(request),
    };
    store.state.teams.set(team.uuid, team);
    actor.team = { uuid: team.uuid, role: CAPTAIN_TEAM_ROLE };
    return savedTeam(teamJson(request, team));
  });

  v1.put<{ Params: { uuid: string } }>('/battles/team/:uuid', (request) => {
    const team = teamOf(request, store, request.params.uuid);
    // Called for its refusal alone; the member it returns is not needed.
    editorOf(request, team);
    // Replaces the name and contact on the stored record. The uuid, founder, notes and picture
    // stay, as detailsOf does not return them.
    Object.assign(team, detailsOf(request));
    return savedTeam(teamJson(request, team));
  });

  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/avatar', async (request) => {
    const team = teamOf(request, store, request.params.uuid);
    captainOf(request, team);
    // The old picture is handed over with the upload. team.avatar changes only once the upload has
    // succeeded; a refused file throws and leaves it as it was.
    team.avatar = await receivePicture(request, store, `teams/${team.uuid}`, team.avatar);
    return ok({ avatar: teamJson(request, team).avatar });
  });

  // Its own members see the list, and staff; other members do not.
  v1.get<{ Params: { uuid: string } }>('/battles/team/:uuid/members', (request) => {
    const actor = actorOf(request);
    const team = teamOf(request, store, request.params.uuid);
    // memberOf would not do here, because it also refuses staff from outside the team.
    if (actor.team?.uuid !== team.uuid && actor.role < STAFF_ROLE) {
      throw teamRefusal(request, 403, 'not_in_team');
    }
    return ok({
      members: membersOf(store, team).map((member) => ({
        role: member.team?.role ?? 0,
        me: member.uuid === actor.uuid,
        user: { uuid: member.uuid, name: publicName(member) },
      })),
    });
  });

  /** The member a manager acts on: someone else in the manager's own team. */
  const targetOf = (request: FastifyRequest, team: TeamRecord, manager: UserRecord) => {
    const target = store.userByUuid(formOf(request).get('user_uuid') ?? '');
    // One comparison covers an unknown uuid, a member without a team and a member of another team,
    // since the first two give undefined.
    if (target?.team?.uuid !== team.uuid) throw refused(request, 422, 'member_not_in_team');
    if (target.uuid === manager.uuid) throw refused(request, 422, 'not_yourself');
    return target;
  };

  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/kick', (request) => {
    const team = teamOf(request, store, request.params.uuid);
    // The arguments are evaluated first, so managerOf refuses an ordinary member before the target
    // is looked up.
    const target = targetOf(request, team, managerOf(request, team));
    // No list needs updating, because membersOf finds members by the team on each user.
    target.team = null;
    return done();
  });

  v1.post<{ Params: { uuid: string } }>('/battles/team/:uuid/promote', (request) => {
    const team = teamOf(request, store, request.params.uuid);
    const target = targetOf(request, team, managerOf(request, team));
    const role = target.team?.role ?? 0;
    if (role >= CAPTAIN_TEAM_ROLE) throw refused(request, 422, 'top_role');
    // Goes up one step at a time, for example from 4 to 5; a target already at 5 was refused
    // above.
    target.team = { uuid: team.uuid, role: role + 1 };
    return done();
  });
}
