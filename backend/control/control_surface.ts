/**
 * The test control surface, registered under /__control/ only when the server starts with
 * `control: true` (BACKEND_CONTROL=1); without it every such path is a 404. Every request must
 * carry the run's key in the `X-Control-Key` header and no `Origin` header (see control_guard).
 *
 * | route                          | body                 | reply                                  |
 * |--------------------------------|----------------------|----------------------------------------|
 * | POST   /__control/reset        | `ResetSetting`, opt. | `{ status: 'ok' }`                     |
 * | GET    /__control/requests     | none                 | `{ requests: LoggedRequest[] }`        |
 * | DELETE /__control/requests     | none                 | `{ status: 'ok' }`                     |
 * | POST   /__control/script       | `ScriptRule`         | `{ status: 'ok', pending: number }`    |
 * | DELETE /__control/script       | none                 | `{ status: 'ok' }`                     |
 * | POST   /__control/users/:email | `UserPatch`          | the user as GET v1/user shows it       |
 * | POST   /__control/tokens       | `TokenGrant`         | `TokenMinted`                          |
 * | POST   /__control/clock        | `ClockSetting`       | `{ now: string }` (ISO 8601)           |
 * | POST   /__control/pushes/take  | none                 | `{ pushes: SentPush[] }`               |
 * | POST   /__control/mail/take    | none                 | `{ mail: SentMail[] }`                 |
 *
 * The two "take" routes hand over what was sent since the last take (or reset) and forget it, so
 * a test sees each push and each e-mail once.
 *
 * A reset brings back the seed (sessions, uploads and changes gone), clears the request log and
 * every pending script, and unpins the clock, or pins it to `now` and seeds relative to that.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { jsonOf } from '../core/body_parsers';
import type { Clock } from '../core/clock';
import { done } from '../core/envelope';
import { refusal } from '../core/messages';
import type { Store } from '../store/store';
import { userJson } from '../views/users';
import { guardControlSurface } from './control_guard';
import { type ReplyScripts, scriptRuleShape } from './reply_scripts';
import type { RequestLog } from './request_log';

export type { ScriptRule } from './reply_scripts';
export type { LoggedRequest } from './request_log';

const userPatchShape = z.strictObject({
  role: z.int().min(0).max(99).optional(),
  neu: z.boolean().optional(),
  unreadNotifications: z.int().min(0).optional(),
  rankPoints: z.number().min(0).optional(),
  name: z.string().min(1).optional(),
  nick: z.string().optional(),
  displayName: z.union([z.literal(0), z.literal(1), z.literal(2)]).optional(),
});

/** Body of POST /__control/users/:email: the fields to change on a seeded (or signed-up) user. */
export type UserPatch = z.input<typeof userPatchShape>;

const tokenGrantShape = z.strictObject({ email: z.string() });

/** Body of POST /__control/tokens: mint a session so a test can start signed in. */
export type TokenGrant = z.input<typeof tokenGrantShape>;

export interface TokenMinted {
  access_token: string;
  token_type: 'Bearer';
  user_uuid: string;
}

const clockSettingShape = z.strictObject({ now: z.iso.datetime({ offset: true }).nullable() });

/** Body of POST /__control/clock: pin "now" to a moment, or null to follow real time again. */
export type ClockSetting = z.input<typeof clockSettingShape>;

const resetSettingShape = z
  .strictObject({ now: z.iso.datetime({ offset: true }).optional() })
  .optional();

/** Optional body of POST /__control/reset. */
export type ResetSetting = z.input<typeof resetSettingShape>;

/** A push the server would have sent, as a test reads it. */
export interface SentPush {
  /** The topic of a push to all members, or null. */
  topic: string | null;
  /** The member of a push to one member, or null; `deviceTokens` are that member's devices. */
  user: string | null;
  deviceTokens: readonly string[];
  title: string;
  body: string;
  url: string;
  /** The uuid of the staff member who sent it. */
  sentBy: string;
  time: string;
}

/** An e-mail the server would have sent (team invitations, password resets), with the app link it carries. */
export interface SentMail {
  to: string;
  subject: string;
  text: string;
  /** The app link of an invitation; null in a password reset. */
  link: string | null;
  time: string;
}

/** Empties a list of sent things, each with its time as ISO 8601. */
function takeAll<T extends { at: Date }>(sent: T[]): (Omit<T, 'at'> & { time: string })[] {
  return sent.splice(0).map(({ at, ...rest }) => ({ ...rest, time: at.toISOString() }));
}

export interface ControlDependencies {
  /** The run's key every control request must carry. */
  readonly key: string;
  readonly store: Store;
  readonly clock: Clock;
  readonly log: RequestLog;
  readonly scripts: ReplyScripts;
}

export async function registerControlSurface(
  root: FastifyInstance,
  deps: ControlDependencies,
): Promise<void> {
  await root.register((app, _options, registered) => {
    guardControlSurface(app, deps.key);
    registerRoutes(app, deps);
    registered();
  });
}

function registerRoutes(app: FastifyInstance, deps: ControlDependencies): void {
  const { store, clock, log, scripts } = deps;

  app.post('/__control/reset', async (request) => {
    const now = jsonOf(request, resetSettingShape)?.now;
    clock.pin(now === undefined ? null : new Date(now));
    await store.reset();
    log.clear();
    scripts.clear();
    return done();
  });

  app.get('/__control/requests', () => ({ requests: log.list() }));
  app.delete('/__control/requests', () => {
    log.clear();
    return done();
  });

  app.post('/__control/script', (request) => {
    scripts.add(jsonOf(request, scriptRuleShape));
    return { status: 'ok', pending: scripts.size };
  });
  app.delete('/__control/script', () => {
    scripts.clear();
    return done();
  });

  app.post<{ Params: { email: string } }>('/__control/users/:email', (request) => {
    const patch = jsonOf(request, userPatchShape);
    const user = store.userByEmail(request.params.email);
    if (!user) throw refusal(request, 404, 'user_not_found');
    if (patch.role !== undefined) user.role = patch.role;
    if (patch.neu !== undefined) user.neu = patch.neu;
    if (patch.unreadNotifications !== undefined)
      user.unreadNotifications = patch.unreadNotifications;
    if (patch.rankPoints !== undefined) user.rankPoints = patch.rankPoints;
    if (patch.name !== undefined) user.name = patch.name;
    if (patch.nick !== undefined) user.nick = patch.nick;
    if (patch.displayName !== undefined) user.displayName = patch.displayName;
    return userJson(request, store, user);
  });

  app.post('/__control/tokens', (request): TokenMinted => {
    const { email } = jsonOf(request, tokenGrantShape);
    const user = store.userByEmail(email);
    if (!user) throw refusal(request, 404, 'user_not_found');
    return { access_token: store.startSession(user), token_type: 'Bearer', user_uuid: user.uuid };
  });

  app.post('/__control/pushes/take', (): { pushes: SentPush[] } => ({
    pushes: takeAll(store.state.pushes),
  }));
  app.post('/__control/mail/take', (): { mail: SentMail[] } => ({
    mail: takeAll(store.state.mail),
  }));

  app.post('/__control/clock', (request) => {
    const { now } = jsonOf(request, clockSettingShape);
    clock.pin(now === null ? null : new Date(now));
    return { now: clock.now().toISOString() };
  });
}
